import { useL10n } from '../l10n/l10n-context';
import { BackChevron } from '../ui/back-chevron';
import styles from './file-webview-page.module.css';
import { useLeaveWebView } from './use-leave-web-view';
import { useWebViewBehaviour } from './use-web-view-behaviour';
import { BehaviourWebView } from './web-view';

/** The argument of "/webview/file". */
export interface FileWebviewPageSetting {
  readonly url: string;
  /** "" shows the default title. */
  readonly title: string;
  readonly wideViewPort: boolean;
}

/** Reads a pushed argument leniently: a missing field is an empty address, the default title, no wide view. */
export function fileWebviewPageSettingOf(args: unknown): FileWebviewPageSetting {
  const a = (typeof args === 'object' && args !== null ? args : {}) as Partial<Record<string, unknown>>;
  return {
    url: typeof a.url === 'string' ? a.url : '',
    title: typeof a.title === 'string' ? a.title : '',
    wideViewPort: a.wideViewPort === true,
  };
}

/** A file or web address inside the app: attachments and PDF documents. */
export function FileWebviewPage({ setting }: { setting: FileWebviewPageSetting }) {
  const l10n = useL10n();
  const behaviour = useWebViewBehaviour({ initialUrl: setting.url, wrap: 'initial' });
  const { webViewShown, leave } = useLeaveWebView();

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button className={styles.back} onClick={leave} aria-label={l10n.webviewBack}>
          <BackChevron size={32} />
        </button>
        <h1 className={styles.title}>{setting.title === '' ? l10n.webviewAttachment : setting.title}</h1>
      </header>
      <div className={styles.body}>
        {webViewShown && <BehaviourWebView behaviour={behaviour} wideViewPort={setting.wideViewPort} />}
      </div>
    </div>
  );
}

/** The route's builder: the pushed argument read as a `FileWebviewPageSetting`. */
export function FileWebviewRoute({ args }: { args: unknown }) {
  return <FileWebviewPage setting={fileWebviewPageSettingOf(args)} />;
}
