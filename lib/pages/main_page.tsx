import type { ReactNode } from 'react';

import type { RoutedPage } from '../routers/routed_page';
import { MainTabs } from './main_tabs';

/** The main screen: the welcome slides at the first run, the three tabs afterwards. */
export const MainPage: RoutedPage = function MainPage() {
  return <MainTabs />;
};

MainPage.WrappedRoute = function MainPageRoute({ children }: { children: ReactNode }) {
  return children;
};
