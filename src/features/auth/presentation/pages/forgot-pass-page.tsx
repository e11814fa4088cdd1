/*
 * Collects an email address, posts it through ForgotPassBloc and, on success, pushes the
 * check-email page with that address. Validity is worked out anew on each render and both enables
 * the send button and guards the submit. The listener acts only while this route is on top, which
 * keeps it from answering states meant for the page above.
 */
import { useId, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator, useRoute } from '@/core/navigation/navigator-view';
import { messageText } from '@/core/networks/remote-call';
import { useL10n } from '@/shared/l10n/l10n-context';
import { blurOutsideFields } from '@/shared/ui/blur-outside-fields';
import { LoadingHelper } from '@/shared/ui/loading-helper';
import { WButton } from '@/shared/ui/w-button';
import { WSnackbar } from '@/shared/ui/w-snackbar';
import { WTextField } from '@/shared/ui/w-text-field';
import {
  ForgotPassBloc,
  ForgotPassError,
  ForgotPassLoading,
  ForgotPassPost,
  ForgotPassSuccess,
} from '../blocs/forgot-pass-bloc';
import { isValidEmail } from '../helpers/email-pattern';
import { AuthAppBar } from '../widgets/auth-app-bar';
import { FieldIcon } from '../widgets/field-icon';
import styles from './auth-pages.module.css';

/**
 * Shared with the check-email page, so a change here alters the snackbars of both.
 */
export const forgotPassSnackbarMs = 5000;

/** "/forgot-pass": asks for the registered address; the title tells reset and change apart. */
export default function ForgotPassPage({ title: given }: { title?: string }) {
  const l10n = useL10n();
  const emailId = useId();
  const navigator = useNavigator();
  const { isTop } = useRoute();
  const bloc = useBloc(ForgotPassBloc);
  const [email, setEmail] = useState('');
  // The trimmed address of the last post. The listener reads it when the reply arrives, by which
  // time the field may hold other text; a ref also changes without a new render.
  const sentTo = useRef('');
  const emailValid = isValidEmail(email);
  const title = given ?? l10n.authForgotPassword;
  // Compares translated texts, so the change wording needs a title exactly equal to
  // l10n.authChangePassword. Any other title, or none, gives the reset wording.
  const isChange = title === l10n.authChangePassword;

  useBlocListener(bloc, (state) => {
    // Beneath the check-email page this page stays mounted; the resend's states are that page's.
    if (!isTop) return;
    if (state instanceof ForgotPassLoading) LoadingHelper.show();
    else if (state instanceof ForgotPassSuccess) {
      LoadingHelper.hide();
      void navigator.push('/forgot-pass/check-email', sentTo.current);
    } else if (state instanceof ForgotPassError) {
      LoadingHelper.hide();
      void WSnackbar.errorSnackBar(messageText(state.message), forgotPassSnackbarMs);
    } else {
      // A resend whose page was left while it waited still ends here: the spinner must not stay.
      LoadingHelper.hide();
    }
  });

  return (
    <div className={styles.page} onClick={blurOutsideFields} data-testid="forgot-pass-page">
      <AuthAppBar title={title} shadow />
      <form
        className={styles.content}
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          // The submit checks for itself and does not rely on the button being disabled;
          // noValidate has also switched off the browser's own email check.
          if (!emailValid) return;
          // Set before the event is added, so the address is in place when the success state
          // arrives.
          sentTo.current = email.trim();
          bloc.add(new ForgotPassPost({ params: { email: sentTo.current } }));
        }}
      >
        <div className={styles.infoCard} data-testid="forgot-pass-info">
          <InfoIcon />
          <span>{isChange ? l10n.authForgotPassInfoChange : l10n.authForgotPassInfoReset}</span>
        </div>
        <label className={styles.label} htmlFor={emailId}>
          {l10n.authEmail}
        </label>
        <WTextField
          value={email}
          onChange={setEmail}
          hint={l10n.authEmailHint}
          keyboardType="email"
          prefix={<FieldIcon path="assets/images/icons/ic_mail.svg" />}
          name="email"
          ariaLabel={l10n.authEmail}
          id={emailId}
          data-testid="forgot-pass-email"
        />
        <WButton
          className={styles.full}
          type="submit"
          label={l10n.authSend}
          enabled={emailValid}
          data-testid="forgot-pass-send"
        />
      </form>
    </div>
  );
}

/**
 * Decorative: aria-hidden keeps it from screen readers, and the text beside it carries the
 * message.
 */
function InfoIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="#5984E8" strokeWidth="2" aria-hidden>
      <circle cx="12" cy="12" r="10" />
      <path d="M12 16v-4M12 8h.01" strokeLinecap="round" />
    </svg>
  );
}
