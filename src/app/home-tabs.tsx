import { TabActivityPage } from '@/features/activity/activity-routes';
import type { HomeTab } from '@/features/home';
import { tabHomePage } from '@/features/home';
import { PlaceholderPage } from './pages/placeholder-page';

const { Page: TabHomePage } = tabHomePage;

/**
 * The home shell's four tabs, in their fixed order. The notification centre and the profile tab
 * replace their placeholder here.
 */
export const homeTabs: readonly HomeTab[] = [
  () => <TabHomePage />,
  () => <TabActivityPage />,
  () => <PlaceholderPage path="/home (2)" />,
  () => <PlaceholderPage path="/home (3)" />,
];
