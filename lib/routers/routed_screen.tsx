import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { ErrorBoundary } from '../widgets/error_boundary';
import { InertWhenCovered } from './inert_when_covered';
import type { RoutedPage } from './routed_page';

/**
 * Keeps a page that fails to build to its own route: the bars, the other tabs and going back
 * still work. The route's name says where it happened, and survives minified builds.
 */
function RouteErrorBoundary({ children }: { children: ReactNode }) {
  const route = useContext(NavigationRouteContext);
  return <ErrorBoundary name={route?.name ?? 'page'}>{children}</ErrorBoundary>;
}

/** A routed page inside its route wrapper, as the navigators show it. */
export function renderRouted<P extends object>(Page: RoutedPage<P>, props: P): ReactElement {
  const Wrapped = Page.WrappedRoute;
  const page = (
    <InertWhenCovered>
      <RouteErrorBoundary>
        <Page {...props} />
      </RouteErrorBoundary>
    </InertWhenCovered>
  );
  return Wrapped ? <Wrapped {...props}>{page}</Wrapped> : page;
}

/** A screen component for a page that takes no arguments. */
export function routedScreen(Page: RoutedPage): ComponentType {
  return function RoutedScreen() {
    return renderRouted(Page, {});
  };
}
