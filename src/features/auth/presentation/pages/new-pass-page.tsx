/*
 * Checks a new password and its confirmation in component state and, when they agree, moves the
 * navigator to sign-in. A submit tests length first and equality second, and a failed test raises
 * one of two error flags. Those flags drive the fields' error look, their message and the icon at
 * their end, and typing lowers them again.
 */
import { useId, useState } from 'react';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useL10n } from '@/shared/l10n/l10n-context';
import { blurOutsideFields } from '@/shared/ui/blur-outside-fields';
import { WButton } from '@/shared/ui/w-button';
import { WTextField } from '@/shared/ui/w-text-field';
import { AuthAppBar } from '../widgets/auth-app-bar';
import { EyeToggle, FieldIcon } from '../widgets/field-icon';
import styles from './auth-pages.module.css';

/**
 * Inclusive and counted with String.length: 8 passes, 7 fails.
 */
export const minNewPasswordLength = 8;

const alertIcon = <FieldIcon path="assets/images/icons/ic_alert.svg" alert />;

/** "/forgot-pass/new-pass": a local form; nothing is sent or stored. */
export default function NewPassPage() {
  const l10n = useL10n();
  // Generated ids tie each label to its own field through htmlFor and stay unique on the page.
  const newPassId = useId();
  const confirmPassId = useId();
  const navigator = useNavigator();
  const [newPass, setNewPass] = useState('');
  const [confirmPass, setConfirmPass] = useState('');
  const [obscureNewPass, setObscureNewPass] = useState(true);
  const [obscureConfirmPass, setObscureConfirmPass] = useState(true);
  const [tooShortError, setTooShortError] = useState(false);
  const [mismatchError, setMismatchError] = useState(false);
  const newPassFilled = newPass !== '';
  const confirmPassFilled = confirmPass !== '';
  // A short text marks both fields, a mismatch marks the confirmation alone. When both flags are
  // up, the length message is the one shown.
  const confirmError = tooShortError || mismatchError;

  function save(): void {
    // Length is counted on the texts as typed, spaces included, while equality is tested after
    // trimming. So ' abcdefgh' and 'abcdefgh ' have nine characters each and count as equal.
    if (newPass.length < minNewPasswordLength || confirmPass.length < minNewPasswordLength) {
      setTooShortError(true);
    } else if (newPass.trim() === confirmPass.trim()) {
      // The order matters: the pop takes this page away, so the replace then acts on the entry
      // beneath. ['/', '/forgot-pass', '/forgot-pass/new-pass'] becomes ['/', '/login']. If
      // nothing lies beneath, the pop is skipped and this page itself is replaced.
      if (navigator.canPop()) navigator.pop();
      navigator.replace('/login');
    } else {
      setMismatchError(true);
    }
  }

  return (
    <div className={styles.page} onClick={blurOutsideFields} data-testid="new-pass-page">
      <AuthAppBar title={l10n.authForgotPassword} shadow />
      <form
        className={styles.content}
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the document.
          e.preventDefault();
          // Same condition as the Save button, so a submit that arrives another way does nothing
          // while a field is empty.
          if (newPassFilled && confirmPassFilled) save();
        }}
      >
        <label className={styles.label} htmlFor={newPassId}>
          {l10n.authNewPassword}
        </label>
        <WTextField
          value={newPass}
          onChange={(v) => {
            setNewPass(v);
            // The flag is shared, so an edit here also takes the length message off the
            // confirmation.
            setTooShortError(false);
          }}
          hint={l10n.authNewPassword}
          obscure={obscureNewPass}
          prefix={<FieldIcon path="assets/images/icons/ic_lock.svg" />}
          error={tooShortError}
          errorText={l10n.authMinimal8}
          suffix={
            tooShortError ? (
              alertIcon
            ) : (
              <EyeToggle
                obscured={obscureNewPass}
                onToggle={() => setObscureNewPass((o) => !o)}
                label={obscureNewPass ? l10n.authShowPassword : l10n.authHidePassword}
              />
            )
          }
          ariaLabel={l10n.authNewPassword}
          id={newPassId}
          data-testid="new-pass"
        />
        <label className={styles.label} htmlFor={confirmPassId}>
          {l10n.authNewPasswordConfirmation}
        </label>
        <WTextField
          value={confirmPass}
          onChange={(v) => {
            setConfirmPass(v);
            // The mismatch is shown on this field, so an edit here lowers both flags.
            setTooShortError(false);
            setMismatchError(false);
          }}
          hint={l10n.authPasswordConfirmationHint}
          obscure={obscureConfirmPass}
          prefix={<FieldIcon path="assets/images/icons/ic_lock.svg" />}
          error={confirmError}
          errorText={tooShortError ? l10n.authMinimal8 : l10n.authConfirmationMismatch}
          suffix={
            confirmError ? (
              alertIcon
            ) : (
              <EyeToggle
                obscured={obscureConfirmPass}
                onToggle={() => setObscureConfirmPass((o) => !o)}
                label={obscureConfirmPass ? l10n.authShowPassword : l10n.authHidePassword}
              />
            )
          }
          ariaLabel={l10n.authNewPasswordConfirmation}
          id={confirmPassId}
          data-testid="new-pass-confirm"
        />
        <WButton
          className={styles.full}
          type="submit"
          label={l10n.authSave}
          enabled={newPassFilled && confirmPassFilled}
          data-testid="new-pass-save"
        />
      </form>
    </div>
  );
}
