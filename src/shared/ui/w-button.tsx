import type { AriaAttributes, CSSProperties, ReactNode } from 'react';
import { GrayColors, PrimaryColors } from '../theme/colors';
import { hitArea } from './hit-area';
import styles from './w-button.module.css';

/** A border drawn around the button; a CSS border text works too ("1px solid #FB6514"). */
export interface BorderSide {
  color: string;
  width?: number;
}

export interface WButtonProps extends AriaAttributes {
  label: ReactNode;
  onPress?: () => void;
  enabled: boolean;
  /** Used while enabled; primary orange when not given. */
  fillColor?: string;
  textStyle?: CSSProperties;
  border?: BorderSide | string;
  className?: string;
  type?: 'button' | 'submit';
  'data-testid'?: string;
}

/** The fill: the given colour while enabled, gray 300 otherwise. */
export function buttonColor(enabled: boolean, fillColor: string = PrimaryColors.main): string {
  return enabled ? fillColor : GrayColors[300];
}

function borderCss(border: WButtonProps['border']): string | undefined {
  if (border === undefined) return undefined;
  if (typeof border === 'string') return border;
  return `${border.width ?? 1}px solid ${border.color}`;
}

/** The pill-shaped push button; the caller decides its width. */
export function WButton({
  label,
  onPress,
  enabled,
  fillColor,
  textStyle,
  border,
  className,
  type = 'button',
  ...rest
}: WButtonProps): ReactNode {
  return (
    <button
      {...rest}
      type={type}
      className={`${styles.button} ${hitArea} ${className ?? ''}`}
      style={{ background: buttonColor(enabled, fillColor), border: borderCss(border) }}
      disabled={!enabled}
      onClick={() => {
        if (enabled) onPress?.();
      }}
    >
      <span className={styles.label} style={textStyle}>
        {label}
      </span>
    </button>
  );
}
