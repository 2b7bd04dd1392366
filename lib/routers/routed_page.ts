import type { ComponentType, ReactNode } from 'react';

/**
 * A screen the router builds. `WrappedRoute`, when given, is placed around the page when its route
 * is built, with the page's own arguments: screens put their state holders there, so they live
 * exactly as long as the route.
 */
export type RoutedPage<P extends object = object> = ComponentType<P> & {
  WrappedRoute?: ComponentType<P & { children: ReactNode }>;
};
