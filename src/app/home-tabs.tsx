/*
 * Supplies the home shell with its tab pages as functions, so a page element is created only when
 * its function is called.
 */
import { TabActivityPage } from '@/features/activity/activity-routes';
import type { HomeTab } from '@/features/home';
import { tabHomePage } from '@/features/home';
import { TabNotificationPage } from '@/features/notification';
import { tabProfilePage } from '@/features/profile/profile-routes';

/**
 * Both objects call their component Page, so each gets its own name here.
 */
const { Page: TabHomePage } = tabHomePage;
const { Page: TabProfilePage } = tabProfilePage;

/**
 * The home shell's four tabs, in their fixed order.
 */
export const homeTabs: readonly HomeTab[] = [
  () => <TabHomePage />,
  () => <TabActivityPage />,
  () => <TabNotificationPage initialTab={0} />,
  () => <TabProfilePage />,
];
