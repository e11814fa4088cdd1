/*
 * Renders the three password fields and feeds every edit, icon tap and save through the pure
 * functions of change-pass-form. The whole form is one state value, replaced on each change, and
 * the fields' errors, icons and the button's enabled flag are derived from it on render. A
 * rejected save puts the form with its error flag back into state; an accepted one leaves the
 * page.
 */
import { useId, useState } from 'react';
import { useNavigator } from '@/core/navigation/navigator-view';
import { EyeToggle, FieldIcon } from '@/features/auth';
import { useL10n } from '@/shared/l10n/l10n-context';
import { blurOutsideFields } from '@/shared/ui/blur-outside-fields';
import { WButton } from '@/shared/ui/w-button';
import { WTextField } from '@/shared/ui/w-text-field';
import {
  canSave,
  hasError,
  initialForm,
  type PassField,
  saved,
  tappedIcon,
  typed,
} from '../widgets/change-pass-form';
import { InfoAppBar } from '../widgets/info-app-bar';
import styles from './info-pages.module.css';

/**
 * One element serves all the fields; it has no tap handler, unlike the eye it replaces.
 */
const alertIcon = <FieldIcon path="assets/images/icons/ic_alert.svg" alert />;

/** "/profile/change-pass": a local form; it sends and stores nothing, and returns to the profile tab. */
export function ChangePassPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  // Prefixes the field ids, so that each label's htmlFor finds its own input without clashing with
  // ids elsewhere in the document.
  const baseId = useId();
  const [form, setForm] = useState(initialForm);

  // The field keys match those of form.values and form.hidden, and also make up the React key, the
  // input id and the test id.
  const fields: readonly { field: PassField; label: string; hint: string }[] = [
    { field: 'old', label: l10n.profileOldPassword, hint: l10n.profileOldPassword },
    { field: 'new', label: l10n.authNewPassword, hint: l10n.authNewPassword },
    { field: 'confirm', label: l10n.authNewPasswordConfirmation, hint: l10n.authPasswordConfirmationHint },
  ];

  const save = () => {
    const outcome = saved(form);
    // Anything but 'accepted' is a complete form with an error flag set, so it can go straight
    // into state. With 'rahasia1' and 'rahasia2' as new password and confirmation it comes back
    // with mismatch true and the typed texts kept.
    if (outcome !== 'accepted') return setForm(outcome);
    navigator.replace('/home', 3);
  };

  return (
    <div className={styles.page} onClick={blurOutsideFields} data-testid="change-pass-page">
      <InfoAppBar title={l10n.authChangePassword} />
      <form
        className={styles.form}
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the document.
          e.preventDefault();
          // Asked again here, so that a submit which does not come from the button obeys the same
          // rule.
          if (canSave(form)) save();
        }}
      >
        {fields.map(({ field, label, hint }) => {
          // The length error marks all three fields, a mismatch only the confirmation. Both flags
          // can be set at once, when a mismatch is followed by a save with a short entry; the
          // length text then wins.
          const error = hasError(form, field);
          const hidden = form.hidden[field];
          return (
            <div key={field}>
              <label className={styles.fieldLabel} htmlFor={`${baseId}-${field}`}>
                {label}
              </label>
              <WTextField
                id={`${baseId}-${field}`}
                value={form.values[field]}
                onChange={(text) => setForm((f) => typed(f, field, text))}
                hint={hint}
                obscure={hidden}
                error={error}
                errorText={form.tooShort ? l10n.authMinimal8 : l10n.authConfirmationMismatch}
                suffix={
                  error ? (
                    alertIcon
                  ) : (
                    <EyeToggle
                      obscured={hidden}
                      onToggle={() => setForm((f) => tappedIcon(f, field))}
                      label={hidden ? l10n.authShowPassword : l10n.authHidePassword}
                    />
                  )
                }
                data-testid={`change-pass-${field}`}
              />
            </div>
          );
        })}
        <WButton
          className={styles.save}
          type="submit"
          label={l10n.authSave}
          enabled={canSave(form)}
          data-testid="change-pass-save"
        />
      </form>
    </div>
  );
}
