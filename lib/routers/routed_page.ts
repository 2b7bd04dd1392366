import type { ComponentType, ReactNode } from 'react';

/**
 * A screen the router builds. `WrappedRoute`, when given, is placed around the page when its route
 * is built: screens put their own state holders there, so they live exactly as long as the route.
 */
export type RoutedPage<P extends object = object> = ComponentType<P> & {
  WrappedRoute?: ComponentType<{ children: ReactNode }>;
};
