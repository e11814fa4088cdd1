/*
 * Frames the warrant list with an app bar and a pager that holds a single tab, whose content is
 * made by the build callback. The first import binds no name and is there for its side effect, so
 * it must stay.
 */
import '../../overtime-rows';
import { useL10n } from '@/shared/l10n/l10n-context';
import { TabPager } from '@/shared/ui/tab-pager';
import { WAppBar } from '@/shared/ui/w-app-bar';
import { TabOvertimeMailPage } from './fragment/tab-overtime-mail-page';
import styles from './overtime-page.module.css';

/** "/overtime": the user's overtime warrants, in one tab. */
export function OvertimePage({ initialTab = 0 }: { initialTab?: number }) {
  const l10n = useL10n();
  return (
    <div className={styles.page} data-testid="overtime-page">
      <WAppBar title={l10n.overtimeTitle} />
      <TabPager
        initialIndex={initialTab}
        tabs={[{ label: l10n.overtimeTabWarrant, build: () => <TabOvertimeMailPage /> }]}
      />
    </div>
  );
}
