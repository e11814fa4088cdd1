import { useBloc } from '@/core/bloc/react';
import { useL10n } from '@/shared/l10n/l10n-context';
import { BackChevron } from '@/shared/ui/back-chevron';
// The same bar and body as the file viewer.
import styles from '@/shared/webview/file-webview-page.module.css';
import { useLeaveWebView } from '@/shared/webview/use-leave-web-view';
import { useWebViewBehaviour } from '@/shared/webview/use-web-view-behaviour';
import { BehaviourWebView } from '@/shared/webview/web-view';
import { GetPayrollAgain, PayrollListBloc } from '../blocs/payroll-list-bloc';

/**
 * One payslip document in the app; a PDF is shown through the document viewer. Payslip links expire:
 * one that no longer loads has the list asked again, so the next tap opens a fresh link.
 */
export function DetailPayrollPage({ url }: { url: string }) {
  const l10n = useL10n();
  const list = useBloc(PayrollListBloc);
  const behaviour = useWebViewBehaviour({
    initialUrl: url,
    wrap: 'current',
    onLoadError: () => list.add(new GetPayrollAgain()),
  });
  const { webViewShown, leave } = useLeaveWebView();
  return (
    <div className={styles.page} data-testid="detail-payroll">
      <header className={styles.appBar}>
        <button className={styles.back} onClick={leave} aria-label={l10n.webviewBack}>
          <BackChevron size={32} />
        </button>
        <h1 className={styles.title}>{l10n.payrollPreviewTitle}</h1>
      </header>
      <div className={styles.body}>
        {webViewShown && <BehaviourWebView behaviour={behaviour} wideViewPort={false} />}
      </div>
    </div>
  );
}
