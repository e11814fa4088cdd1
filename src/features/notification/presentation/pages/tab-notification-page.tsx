/*
 * Renders the notification centre by pairing each entry of notifLists with a translated title. The
 * pager gets a label and a build function per category, and the list so built does its own loading
 * and paging.
 */
import '../../notification-rows';
import { useL10n } from '@/shared/l10n/l10n-context';
import { TabPager } from '@/shared/ui/tab-pager';
import { notifLists, TabNotifList } from './tab-notif-list';
import styles from './tab-notification-page.module.css';

/** The home shell's notification centre: six category lists side by side. */
export function TabNotificationPage({ initialTab = 0 }: { initialTab?: number }) {
  const l10n = useL10n();
  // Matched to notifLists by index, so both must keep one order: index 0 labels 'news', index 5
  // 'payslip'.
  const titles = [
    l10n.notifTabNews,
    l10n.notifTabAttendance,
    l10n.notifTabLeave,
    l10n.notifTabOvertime,
    l10n.notifTabClaim,
    l10n.notifTabPayroll,
  ];
  return (
    <div className={styles.page} data-testid="tab-notification">
      <header className={styles.bar}>
        <h1 className={styles.title}>{l10n.notifTitle}</h1>
      </header>
      <TabPager
        initialIndex={initialTab}
        labelSize={12}
        tabs={notifLists.map(({ category, target }, i) => ({
          label: titles[i],
          build: () => <TabNotifList category={category} target={target} />,
        }))}
      />
    </div>
  );
}
