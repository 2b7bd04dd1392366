import type { ComponentType, ReactElement } from 'react';

import type { RoutedPage } from './routed_page';

/** A routed page inside its route wrapper, as the navigators show it. */
export function renderRouted<P extends object>(Page: RoutedPage<P>, props: P): ReactElement {
  const Wrapped = Page.WrappedRoute;
  const page = <Page {...props} />;
  return Wrapped ? <Wrapped {...props}>{page}</Wrapped> : page;
}

/** A screen component for a page that takes no arguments. */
export function routedScreen(Page: RoutedPage): ComponentType {
  return function RoutedScreen() {
    return renderRouted(Page, {});
  };
}
