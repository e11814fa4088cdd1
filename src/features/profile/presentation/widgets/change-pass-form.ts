/** The three entries of the change-password form. */
export type PassField = 'old' | 'new' | 'confirm';

export interface ChangePassForm {
  readonly values: Readonly<Record<PassField, string>>;
  readonly hidden: Readonly<Record<PassField, boolean>>;
  /** The last save found an entry under 8 characters. */
  readonly tooShort: boolean;
  /** The last save found the new password and its confirmation different. */
  readonly mismatch: boolean;
}

export const minPasswordLength = 8;

export const initialForm: ChangePassForm = {
  values: { old: '', new: '', confirm: '' },
  hidden: { old: true, new: true, confirm: true },
  tooShort: false,
  mismatch: false,
};

/** Typing: the old or new entry clears the length error; the confirmation clears both errors. */
export function typed(form: ChangePassForm, field: PassField, text: string): ChangePassForm {
  return {
    ...form,
    values: { ...form.values, [field]: text },
    tooShort: false,
    mismatch: field === 'confirm' ? false : form.mismatch,
  };
}

/** Whether the field shows its error (and the alert icon in place of the eye). */
export function hasError(form: ChangePassForm, field: PassField): boolean {
  return form.tooShort || (field === 'confirm' && form.mismatch);
}

/** The icon's tap: the eye shows or hides the entry; the alert icon does nothing. */
export function tappedIcon(form: ChangePassForm, field: PassField): ChangePassForm {
  if (hasError(form, field)) return form;
  return { ...form, hidden: { ...form.hidden, [field]: !form.hidden[field] } };
}

/** "Save" is live only while every field holds text. */
export const canSave = (form: ChangePassForm): boolean =>
  Object.values(form.values).every((v) => v.length > 0);

/** "Save": accepted when long enough and confirmed (ends trimmed); otherwise the form with its error. */
export function saved(form: ChangePassForm): 'accepted' | ChangePassForm {
  const { values } = form;
  if (Object.values(values).some((v) => v.length < minPasswordLength)) return { ...form, tooShort: true };
  if (values.new.trim() === values.confirm.trim()) return 'accepted';
  return { ...form, mismatch: true };
}
