import { useEffect, useId, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import type { Message } from '@/core/failures/failure';
import { useNavigator } from '@/core/navigation/navigator-view';
import { type Json, messageText } from '@/core/networks/remote-call';
import { afterFirstPaintIdle } from '@/lib/after-first-paint';
import { paintTiming } from '@/lib/startup-marks';
import { useL10n } from '@/shared/l10n/l10n-context';
import { blurOutsideFields } from '@/shared/ui/blur-outside-fields';
import { hitArea } from '@/shared/ui/hit-area';
import { ImageType } from '@/shared/ui/image-type';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { LoadingHelper } from '@/shared/ui/loading-helper';
import { WButton } from '@/shared/ui/w-button';
import { WSnackbar } from '@/shared/ui/w-snackbar';
import { WTextField } from '@/shared/ui/w-text-field';
import { LoginBloc, LoginError, LoginLoading, LoginPost, LoginSuccess } from '../blocs/login-bloc';
import {
  LoginMetadataBloc,
  LoginMetadataError,
  LoginMetadataLoading,
  LoginMetadataPost,
  LoginMetadataSuccess,
} from '../blocs/login-metadata-bloc';
import {
  VerifyOathBloc,
  VerifyOathError,
  VerifyOathLoading,
  VerifyOathPost,
  VerifyOathSuccess,
} from '../blocs/verify-oath-bloc';
import { isValidEmail, isValidPassword } from '../helpers/email-pattern';
import { currentPushToken, loginBody, metadataBody } from '../helpers/sign-in-support';
import { GoogleSignInFailure, SignInWithHelper } from '../helpers/sign-in-with-helper';
import { AuthAppBar } from '../widgets/auth-app-bar';
import { EyeToggle, FieldIcon } from '../widgets/field-icon';
import styles from './auth-pages.module.css';

/** Sign-in failures stay 5 s. */
export const signInSnackbarMs = 5000;

/**
 * Callers run end() first, so the spinner is taken down before the bar is asked for.
 */
const showError = (message: Message) => void WSnackbar.errorSnackBar(messageText(message), signInSnackbarMs);

export interface SignInPageProps {
  readonly prefetchHome?: () => void;
}

/**
 * "/login": e-mail and password, or a Google account; both end in the device metadata post.
 * `prefetchHome` fetches the home shell once the form is drawn, so a sign-in does not wait for it.
 */
export function SignInPage({ prefetchHome }: SignInPageProps) {
  const l10n = useL10n();
  const emailId = useId();
  const passwordId = useId();
  const navigator = useNavigator();
  const loginBloc = useBloc(LoginBloc);
  const verifyOathBloc = useBloc(VerifyOathBloc);
  const metadataBloc = useBloc(LoginMetadataBloc);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [obscurePassword, setObscurePassword] = useState(true);
  const emailRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const passwordRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const emailValid = isValidEmail(email);
  const passwordValid = isValidPassword(password);
  // One sign-in at a time: from the tap until the metadata post has ended (or a step failed).
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  useEffect(() => (prefetchHome ? afterFirstPaintIdle(prefetchHome) : undefined), [prefetchHome]);
  const begin = (): boolean => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    return true;
  };
  const end = () => {
    busyRef.current = false;
    setBusy(false);
    LoadingHelper.hide();
  };

  async function postMetadata(result: Json, fcmToken: string): Promise<void> {
    metadataBloc.add(new LoginMetadataPost(await metadataBody(), result, fcmToken));
  }

  async function loginPost(): Promise<void> {
    if (!begin()) return;
    LoadingHelper.show();
    emailRef.current?.blur();
    passwordRef.current?.blur();
    const token = await currentPushToken();
    loginBloc.add(new LoginPost(loginBody(email, password, token)));
  }

  async function loginWithGoogle(): Promise<void> {
    if (!begin()) return;
    // Back while the chooser is up dismisses it; the page stays.
    const releaseBack = navigator.addBackHandler(() => {
      SignInWithHelper.dismissChooser();
      return true;
    });
    const outcome = await SignInWithHelper.loginWithGoogle().finally(releaseBack);
    if (outcome instanceof GoogleSignInFailure) {
      end();
      showError(outcome.message);
    } else if (outcome === null) end();
    else verifyOathBloc.add(new VerifyOathPost({ params: { idtoken: outcome.idToken } }));
  }

  // The spinner stays up from one step to the next; only the end of the road takes it down.
  useBlocListener(loginBloc, (state) => {
    if (state instanceof LoginLoading) LoadingHelper.show();
    else if (state instanceof LoginSuccess) void postMetadata(state.result, state.fcmToken);
    else if (state instanceof LoginError) {
      end();
      showError(state.message);
    }
  });

  useBlocListener(verifyOathBloc, (state) => {
    if (state instanceof VerifyOathLoading) LoadingHelper.show();
    else if (state instanceof VerifyOathSuccess)
      void currentPushToken().then((token) => postMetadata(state.result, token ?? ''));
    else if (state instanceof VerifyOathError) {
      end();
      showError(state.message);
      void SignInWithHelper.disconnectLoginWithGoogle();
    }
  });

  useBlocListener(metadataBloc, (state) => {
    if (state instanceof LoginMetadataLoading) LoadingHelper.show();
    else if (state instanceof LoginMetadataSuccess) {
      end();
      // Neither this page nor the onboarding beneath stays under the home shell.
      navigator.pop();
      navigator.replace('/home', 0);
    } else if (state instanceof LoginMetadataError) {
      end();
      showError(state.message);
    }
  });

  return (
    <main className={styles.page} onClick={blurOutsideFields} data-testid="sign-in-page">
      <AuthAppBar title={l10n.authLogin} />
      <KImageViewer
        className={styles.headerImage}
        path="assets/images/illustrations/ic_login_bg.png"
        type={ImageType.asset}
        width="100%"
        height={140}
        fit="fill"
      />
      <form
        className={styles.content}
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          if (emailValid && passwordValid && !busy) void loginPost();
        }}
      >
        <p className={styles.centerText} {...paintTiming('signInForm')}>
          {l10n.authLoginInstruction}
        </p>
        <div className={styles.gap8} />
        <label className={styles.label} htmlFor={emailId}>
          {l10n.authEmail}
        </label>
        <WTextField
          value={email}
          onChange={setEmail}
          hint={l10n.authEmailHint}
          keyboardType="email"
          prefix={<FieldIcon path="assets/images/icons/ic_mail.svg" />}
          inputRef={emailRef}
          name="email"
          ariaLabel={l10n.authEmail}
          id={emailId}
          data-testid="sign-in-email"
        />
        <label className={styles.label} htmlFor={passwordId}>
          {l10n.authPassword}
        </label>
        <WTextField
          value={password}
          onChange={setPassword}
          hint={l10n.authPasswordHint}
          obscure={obscurePassword}
          prefix={<FieldIcon path="assets/images/icons/ic_lock.svg" />}
          suffix={
            <EyeToggle
              obscured={obscurePassword}
              onToggle={() => setObscurePassword((o) => !o)}
              label={obscurePassword ? l10n.authShowPassword : l10n.authHidePassword}
            />
          }
          inputRef={passwordRef}
          name="password"
          ariaLabel={l10n.authPassword}
          id={passwordId}
          data-testid="sign-in-password"
        />
        <WButton
          className={styles.full}
          type="submit"
          label={l10n.authLogin}
          enabled={emailValid && passwordValid && !busy}
          data-testid="sign-in-submit"
        />
        <div className={styles.gap16} />
        <button
          type="button"
          className={`${styles.link} ${hitArea}`}
          onClick={() => void navigator.push('/forgot-pass', l10n.authForgotPassword)}
        >
          {l10n.authForgotPassword}?
        </button>
        <div className={styles.gap16} />
        <p className={styles.small}>{l10n.authOrLoginWith}</p>
        <div className={styles.gap8} />
        <button
          type="button"
          className={styles.googleButton}
          aria-label={l10n.authLoginWithGoogle}
          disabled={busy}
          onClick={() => void loginWithGoogle()}
          data-testid="sign-in-google"
        >
          <KImageViewer
            path="assets/images/icons/ic_google.svg"
            type={ImageType.asset}
            width={48}
            height={48}
          />
        </button>
      </form>
    </main>
  );
}
