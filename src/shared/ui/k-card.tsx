/*
 * Draws a div whose border, corners, fill, spacing and shadow come from props with defaults. Other
 * div attributes pass straight through to the element.
 */
import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { GrayColors, white } from '../theme/colors';
import { Shadows } from '../theme/shadows';

/**
 * React writes a number as pixels; a string is used as CSS text, such as "8px 16px".
 */
type Spacing = number | string;

export interface KCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'style'> {
  children?: ReactNode;
  /** One radius for every corner (default 8), or a CSS border-radius text. */
  radius?: number | string;
  borderColor?: string;
  fillColor?: string;
  margin?: Spacing;
  padding?: Spacing;
  shadow?: boolean;
  borderWidth?: number;
  /**
   * Spread last, so its entries win over the props above: a `background` here replaces
   * `fillColor`.
   */
  style?: CSSProperties;
}

/** The bordered container of the app's lists and forms. */
export function KCard({
  children,
  radius = 8,
  borderColor = GrayColors[100],
  fillColor = white,
  margin,
  padding,
  shadow = false,
  borderWidth = 1,
  style,
  ...rest
}: KCardProps) {
  return (
    <div
      {...rest}
      style={{
        borderRadius: radius,
        border: `${borderWidth}px solid ${borderColor}`,
        background: fillColor,
        margin,
        padding,
        boxShadow: shadow ? Shadows.card : undefined,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
