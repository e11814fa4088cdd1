/*
 * Shows where the forgot-password mail was sent and gives two independent ways on. A resend goes
 * through ForgotPassBloc: the button adds an event, and the states that come back reach the user
 * through a listener as the loading indicator and snackbars, so the page's own markup stays the
 * same. Opening mail bypasses the bloc: the launcher either opens an app itself or returns
 * candidates, which a modal picker then offers.
 */
import { useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { messageText } from '@/core/networks/remote-call';
import { type MailApp, mailLauncher } from '@/platform/mail-launcher';
import { useL10n } from '@/shared/l10n/l10n-context';
import { authFixedTexts } from '@/shared/l10n/texts/auth-fixed';
import { DialogBox } from '@/shared/ui/dialog-box';
import { hitArea } from '@/shared/ui/hit-area';
import { ImageType } from '@/shared/ui/image-type';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { LoadingHelper } from '@/shared/ui/loading-helper';
import { ModalDialog } from '@/shared/ui/modal-dialog';
import { WButton } from '@/shared/ui/w-button';
import { WSnackbar } from '@/shared/ui/w-snackbar';
import {
  ForgotPassBloc,
  ForgotPassError,
  ForgotPassLoading,
  ForgotPassResendPost,
  ForgotPassResendSuccess,
} from '../blocs/forgot-pass-bloc';

import { AuthAppBar } from '../widgets/auth-app-bar';
import styles from './auth-pages.module.css';
import { forgotPassSnackbarMs } from './forgot-pass-page';

/**
 * Settles on one of three outcomes, tested in order: the launcher opened an app and nothing more
 * is shown, it found none and an error snackbar says so, or the user must choose. A single
 * candidate that was not opened still goes to the picker, as one button.
 */
async function openMailApp(): Promise<void> {
  const launcher = mailLauncher();
  const { opened, apps } = await launcher.openMailApp();
  if (opened) return;
  // Without this early return an empty list would bring up a picker with a title and no buttons.
  if (apps.length === 0) {
    void WSnackbar.errorSnackBar(authFixedTexts.noMailApp);
    return;
  }
  ModalDialog.show(<MailAppPicker apps={apps} onPick={(app) => void launcher.openApp(app)} />);
}

function MailAppPicker({ apps, onPick }: { apps: readonly MailApp[]; onPick: (app: MailApp) => void }) {
  return (
    <DialogBox>
      <div data-testid="mail-app-picker">
        <h2 className={styles.dialogTitle}>{authFixedTexts.chooseMailApp}</h2>
        {apps.map((app) => (
          <button
            key={app.id}
            className={styles.mailApp}
            onClick={() => {
              // The picker closes before the launch starts, so the dialog does not wait on the
              // launch or its result.
              ModalDialog.hide();
              onPick(app);
            }}
          >
            {app.name}
          </button>
        ))}
      </div>
    </DialogBox>
  );
}

/** "/forgot-pass/check-email": the request went out; open a mail app or send it again. */
export default function CheckEmailPage({ email: sentTo }: { email: string }) {
  const l10n = useL10n();
  const bloc = useBloc(ForgotPassBloc);
  // State keeps the address from the first render; a later change of the prop does not alter it,
  // so the text shown and the resend body use the same value.
  const [email] = useState(sentTo);

  // The indicator shown on loading must be hidden in both outcomes, hence a hide in each branch.
  // States not named here have no effect.
  useBlocListener(bloc, (state) => {
    if (state instanceof ForgotPassLoading) LoadingHelper.show();
    else if (state instanceof ForgotPassResendSuccess) {
      LoadingHelper.hide();
      void WSnackbar.successSnackBar(state.result.message, forgotPassSnackbarMs);
    } else if (state instanceof ForgotPassError) {
      LoadingHelper.hide();
      void WSnackbar.errorSnackBar(messageText(state.message), forgotPassSnackbarMs);
    }
  });

  return (
    <div className={styles.page} data-testid="check-email-page">
      <AuthAppBar title={l10n.authForgotPassword} shadow />
      <div className={styles.content}>
        <div className={styles.gap24} />
        <KImageViewer
          className={styles.centerImage}
          path="assets/images/illustrations/ic_email_box.png"
          type={ImageType.asset}
          width={150}
          height={150}
          fit="contain"
        />
        <h2 className={styles.heading}>{l10n.authForgotPassword}</h2>
        <p className={styles.centerText} data-testid="check-email-address">
          {l10n.authCheckEmailSent} : {email}
        </p>
        <div className={styles.gap16} />
        <WButton
          className={styles.full}
          label={l10n.authCheckEmail}
          enabled
          onPress={() => void openMailApp()}
          data-testid="check-email-open"
        />
        <div className={styles.gap16} />
        <div className={styles.row}>
          <span>{l10n.authNotReceiveEmail}</span>
          <button
            className={`${styles.link} ${hitArea}`}
            onClick={() => bloc.add(new ForgotPassResendPost({ params: { email } }))}
            data-testid="check-email-resend"
          >
            {l10n.authResend}
          </button>
        </div>
      </div>
    </div>
  );
}
