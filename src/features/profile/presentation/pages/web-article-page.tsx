import { useL10n } from '@/shared/l10n/l10n-context';
import { useWebViewBehaviour } from '@/shared/webview/use-web-view-behaviour';
import { BehaviourWebView } from '@/shared/webview/web-view';
import { privacyPolicyUrl, termsUrl } from '../widgets/company-website';
import { InfoAppBar } from '../widgets/info-app-bar';
import styles from './info-pages.module.css';

const articles = {
  policy: { url: privacyPolicyUrl, title: 'profilePrivacyPolicy' },
  term: { url: termsUrl, title: 'profileTerms' },
} as const;

/**
 * "/profile/policy" and "/profile/term": a page of the firm's web site in the in-app web view. The
 * system back leaves at once.
 */
export function WebArticlePage({ article }: { article: keyof typeof articles }) {
  const l10n = useL10n();
  const { url, title } = articles[article];
  const behaviour = useWebViewBehaviour({ initialUrl: url, wrap: 'current' });
  return (
    <div className={styles.page} data-testid={`${article}-app-page`}>
      <InfoAppBar title={l10n[title]} />
      <div className={styles.body}>
        <BehaviourWebView behaviour={behaviour} wideViewPort={false} />
      </div>
    </div>
  );
}
