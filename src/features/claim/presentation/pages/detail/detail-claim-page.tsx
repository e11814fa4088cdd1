/*
 * Shows a single claim with its status, total and proof files. The id from the route drives
 * everything: it forms the request, and it picks out which of the bloc's states belong to this
 * page. useRecordDetail joins the two, turning an accepted success state into the view that the
 * markup reads, and it also supplies the reload used by pull to refresh. Tapping a proof file
 * pushes the web view page with that file's address.
 */
import '../../../claim-rows';
import { useCallback } from 'react';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/navigation/navigator-view';
import { CurrencyFormat } from '@/shared/helpers/currency-format';
import { useL10n } from '@/shared/l10n/l10n-context';
import { CopyAction } from '@/shared/ui/copy-action';
import { DashLineView } from '@/shared/ui/dash-line-view';
import { ImageType } from '@/shared/ui/image-type';
import { KCard } from '@/shared/ui/k-card';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { PullToRefresh, useRefreshAfterWait } from '@/shared/ui/pull-to-refresh';
import { useRecordDetail } from '@/shared/ui/use-record-detail';
import { WAppBar } from '@/shared/ui/w-app-bar';
import type { FileWebviewPageSetting } from '@/shared/webview/file-webview-page';
import {
  DetailClaimBloc,
  DetailClaimError,
  DetailClaimLoading,
  DetailClaimSuccess,
  GetDetailClaim,
} from '../../blocs/detail-claim-bloc';
import { ItemStatusClaim } from '../../widgets/item-status-claim';
import styles from '../claim-pages.module.css';
import { claimDetailView } from './claim-detail-view';

/**
 * A label with its value on one row. The value comes as children, not as text, so that the status
 * chip and the styled total fit as well as plain words.
 */
function Pair({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={styles.pair}>
      <span>{label}</span>
      {children}
    </div>
  );
}

/** "/claim/detail": one claim in full, with its proof files. */
export function DetailClaimPage({ id }: { id: number }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(DetailClaimBloc);
  // Kept the same between renders while the bloc and the id stay the same, so a hook that depends
  // on it sees a new function only when there is another claim to load.
  const load = useCallback(
    () => bloc.add(new GetDetailClaim({ params: { faskes_pengajuan_id: id } })),
    [bloc, id],
  );
  // The three state classes tell the hook how to read this bloc. The owns test compares the claim
  // id held in a state with this page's id: with claim 7 open, a state for claim 9 is not its own.
  // Without it, a page lower in the stack could take over the claim loaded by the one above.
  const { view, loadData } = useRecordDetail(
    bloc,
    { loading: DetailClaimLoading, success: DetailClaimSuccess, error: DetailClaimError },
    // Detail pages stacked on the one holder each keep to their own claim.
    { load, view: (s) => claimDetailView(s.detail), owns: (s) => s.claimId === id },
  );
  // Pull to refresh goes through the same loadData as the hook offers, so a refreshed claim passes
  // the same ownership test.
  const refresh = useRefreshAfterWait(loadData);
  // The address is all that differs between the file cards: they share one icon and one label
  // whatever the file's type.
  const openFile = (url: string) => {
    // The title is passed empty, so the file page gets no name from here. The result of the push
    // is not awaited, as nothing on this page depends on it.
    const setting: FileWebviewPageSetting = { url, title: '', wideViewPort: true };
    void navigator.push('/webview/file', setting);
  };

  // While the view is null only the title bar is drawn. The pull-to-refresh area sits inside the
  // same condition, so there is nothing to pull until a claim has been shown.
  return (
    <div className={styles.page} data-testid="detail-claim-page">
      <WAppBar title={l10n.claimDetailTitle} />
      {view !== null && (
        <PullToRefresh className={styles.scroll} onRefresh={refresh}>
          <div className={styles.list}>
            <KCard className={styles.card} data-testid="claim-detail-card">
              <div className={styles.titleRow}>
                <strong className={styles.title}>{view.title}</strong>
                <CopyAction text={view.title} />
              </div>
              <Pair label={l10n.claimSubmittedDate}>
                <span className={styles.value}>{view.date}</span>
              </Pair>
              <Pair label={l10n.claimFaskesType}>
                <span className={styles.value}>{view.faskesType}</span>
              </Pair>
              <Pair label={l10n.claimDescription}>
                <span className={styles.value}>{view.description}</span>
              </Pair>
              <Pair label={l10n.claimStatus}>
                <ItemStatusClaim status={view.status} />
              </Pair>
              <DashLineView />
              <Pair label={l10n.claimName}>
                <span className={styles.value}>{view.name}</span>
              </Pair>
              <Pair label={l10n.claimNik}>
                <span className={styles.value}>{view.nik}</span>
              </Pair>
              <Pair label={l10n.claimPosition}>
                <span className={styles.value}>{view.position}</span>
              </Pair>
              <DashLineView />
              <Pair label={l10n.claimTotal}>
                <span className={styles.total}>{CurrencyFormat.convertToIdr(view.total)}</span>
              </Pair>
            </KCard>
            {view.attachments.map((url, i) => (
              <KCard
                // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice; the list never reorders
                key={i}
                className={styles.fileCard}
                role="button"
                tabIndex={0}
                data-testid="claim-attachment"
                onClick={() => openFile(url)}
                onKeyDown={(e) => {
                  // The card has the role of a button but is not a native one, so the browser does
                  // not turn key presses into clicks. Enter and the space bar are handled here to
                  // match what a click does.
                  if (e.key === 'Enter' || e.key === ' ') openFile(url);
                }}
              >
                <KImageViewer
                  path="assets/images/icons/ic_jpg.svg"
                  type={ImageType.asset}
                  width={32}
                  height={32}
                />
                <span className={styles.fileName}>{l10n.claimAttachmentFile}</span>
                <span className={styles.link}>{l10n.claimSee}</span>
              </KCard>
            ))}
          </div>
        </PullToRefresh>
      )}
    </div>
  );
}
