import { useL10n } from '@/shared/l10n/l10n-context';
import { WAppBar } from '@/shared/ui/w-app-bar';
import styles from './company-page.module.css';

/** The company page: a title bar over an empty body. */
export function CompanyPage() {
  const l10n = useL10n();
  return (
    <div className={styles.page} data-testid="company-page">
      <WAppBar title={l10n.companyTitle} />
    </div>
  );
}
