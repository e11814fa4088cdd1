import { type ReactNode, type Ref, useId, useState } from 'react';
import { ErrorColors, GrayColors, PrimaryColors } from '../theme/colors';
import styles from './w-text-field.module.css';

export type KeyboardType = 'text' | 'email' | 'number' | 'password';

export interface WTextFieldProps {
  value: string;
  onChange?: (text: string) => void;
  hint?: string;
  errorText?: string;
  /** The error text shows only while this is set. */
  error?: boolean;
  obscure?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  keyboardType?: KeyboardType;
  enabled?: boolean;
  maxLines?: number;
  maxLength?: number;
  name?: string;
  /** The input's id, for a `<label htmlFor>` beside the field. */
  id?: string;
  /** The real input (or textarea when maxLines > 1), e.g. to focus or blur it. */
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  onFocus?: () => void;
  onBlur?: () => void;
  ariaLabel?: string;
  className?: string;
  'data-testid'?: string;
}

export interface FieldLook {
  error: boolean;
  focused: boolean;
  enabled: boolean;
  value: string;
}

/** The border by state: error, then focus, then disabled, then filled or empty. */
export function fieldBorderColor({ error, focused, enabled, value }: FieldLook): string {
  if (error) return ErrorColors.main;
  if (focused && enabled) return PrimaryColors.main;
  if (!enabled) return GrayColors[200];
  return value.length > 0 ? GrayColors[400] : GrayColors[200];
}

// Email and number fields stay type "text": the browser would otherwise trim or reject what was typed.
const inputModes: Record<KeyboardType, 'text' | 'email' | 'numeric'> = {
  text: 'text',
  email: 'email',
  number: 'numeric',
  password: 'text',
};

/** The outlined form field with a 16 px gap below it. */
export function WTextField({
  value,
  onChange,
  hint,
  errorText,
  error = false,
  obscure = false,
  prefix,
  suffix,
  keyboardType = 'text',
  enabled = true,
  maxLines = 1,
  maxLength,
  name,
  id,
  inputRef,
  onFocus,
  onBlur,
  ariaLabel,
  className,
  'data-testid': testId,
}: WTextFieldProps): ReactNode {
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  const showError = error && errorText !== undefined && errorText !== '';
  const borderColor = fieldBorderColor({ error, focused, enabled, value });
  const common = {
    id,
    name,
    value,
    placeholder: hint,
    disabled: !enabled,
    maxLength,
    className: styles.input,
    inputMode: inputModes[keyboardType],
    'aria-label': ariaLabel,
    'aria-invalid': error || undefined,
    'aria-describedby': showError ? errorId : undefined,
    'data-testid': testId,
    autoCapitalize: keyboardType === 'email' || keyboardType === 'password' || obscure ? 'none' : undefined,
    autoCorrect: keyboardType === 'text' && !obscure ? undefined : 'off',
    spellCheck: keyboardType === 'text' && !obscure ? undefined : false,
    onFocus: () => {
      setFocused(true);
      onFocus?.();
    },
    onBlur: () => {
      setFocused(false);
      onBlur?.();
    },
  };
  return (
    <div className={`${styles.wrap} ${className ?? ''}`}>
      <div
        className={styles.field}
        style={{ borderColor }}
        data-border={borderColor}
        onMouseDown={(e) => {
          // A press on the frame or an icon area focuses the input, as a tap on the field would.
          if (e.target === e.currentTarget && enabled) {
            e.preventDefault();
            (e.currentTarget.querySelector('input,textarea') as HTMLElement | null)?.focus();
          }
        }}
      >
        {prefix !== undefined && <span className={`${styles.adornment} ${styles.prefix}`}>{prefix}</span>}
        {maxLines > 1 ? (
          <textarea
            {...common}
            ref={inputRef as Ref<HTMLTextAreaElement>}
            rows={maxLines}
            onChange={(e) => onChange?.(e.target.value)}
          />
        ) : (
          <input
            {...common}
            ref={inputRef as Ref<HTMLInputElement>}
            type={obscure ? 'password' : 'text'}
            autoComplete={obscure ? 'current-password' : keyboardType === 'email' ? 'email' : 'off'}
            onChange={(e) => onChange?.(e.target.value)}
          />
        )}
        {suffix !== undefined && <span className={`${styles.adornment} ${styles.suffix}`}>{suffix}</span>}
      </div>
      {showError && (
        <div id={errorId} className={styles.error} role="alert">
          {errorText}
        </div>
      )}
    </div>
  );
}
