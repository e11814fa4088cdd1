/*
 * Draws loading placeholders in the outline of the rows and cards they stand in for. Each exported
 * component takes no props and renders a single placeholder, built from the private bars, dots and
 * gaps. All of them sit in a Skeleton, which adds the busy state, the spoken loading label and, if
 * asked, the card frame. Nothing here loads data or knows when loading ends; that is up to the
 * caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useL10n } from '../l10n/l10n-context';
import styles from './shimmer.module.css';

/** A bar 20 high; `of` is its share of the screen width, `fill` takes the room it is given. */
function Bar({ of, fill = false, wide = false }: { of?: number; fill?: boolean; wide?: boolean }) {
  // The share is of the viewport, not of the parent: 0.5 becomes 50vw even inside a padded card or
  // beside a dot. Without a share no inline width is set and the stylesheet decides.
  const style: CSSProperties | undefined = of === undefined ? undefined : { width: `${of * 100}vw` };
  return (
    <div
      className={`${styles.block} ${styles.bar} ${wide ? styles.wideMargin : ''} ${fill ? styles.fill : ''}`}
      style={style}
      data-bar={of ?? 'fill'}
    />
  );
}

/**
 * One size serves as both width and height, in pixels, which keeps the shape even.
 */
function Dot({ size, ringed = false }: { size: number; ringed?: boolean }) {
  return (
    <div
      className={`${styles.block} ${styles.dot} ${ringed ? styles.ringed : ''}`}
      style={{ width: size, height: size }}
    />
  );
}

/**
 * Use h between stacked items and w between items in a row. Shrinking is turned off so that a
 * tight row cannot squeeze the gap away.
 */
const Gap = ({ h = 0, w = 0 }: { h?: number; w?: number }) => (
  <div aria-hidden style={{ height: h, width: w, flexShrink: 0 }} />
);

function Skeleton({
  children,
  card = false,
  flat = false,
}: {
  children: ReactNode;
  card?: boolean;
  /**
   * Has an effect only together with card, because the class goes on the card's own div.
   */
  flat?: boolean;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.shimmer} aria-busy="true" aria-label={l10n.uiLoading} role="status" data-shimmer>
      {card ? <div className={`${styles.card} ${flat ? styles.flat : ''}`}>{children}</div> : children}
    </div>
  );
}

const Column = ({ children, grow = false }: { children: ReactNode; grow?: boolean }) => (
  <div className={`${styles.column} ${grow ? styles.grow : ''}`}>{children}</div>
);

/** A row of the leave, approval, claim and overtime lists. */
export function ShimmerLeave() {
  // The first row's bars take 50vw and 20vw, which leaves 30vw for the card's edges and the space
  // between them.
  return (
    <Skeleton card>
      <div className={`${styles.row} ${styles.between}`}>
        <Bar of={0.5} />
        <Bar of={0.2} />
      </div>
      <Gap h={8} />
      <Bar of={0.3} />
      <Gap h={8} />
      <Bar of={0.7} />
      <Gap h={8} />
      <Bar of={0.5} />
    </Skeleton>
  );
}

/** A news card: image area, title, and a line at the foot. */
export function ShimmerNews() {
  // The spacer with flex 1 takes up spare height, so the last bar stays at the foot of a taller
  // card, and it keeps at least 8 when there is none.
  return (
    <Skeleton card flat>
      <div className={styles.image} />
      <Gap h={8} />
      <Bar of={0.5} />
      <div style={{ flex: 1, minHeight: 8 }} />
      <div className={styles.row}>
        <Bar fill />
      </div>
      <Gap h={8} />
    </Skeleton>
  );
}

/** The dashboard's profile header. */
export function ShimmerProfileHome() {
  return (
    <Skeleton>
      <div className={`${styles.row} ${styles.between}`}>
        <Column>
          <Bar of={0.5} />
          <Gap h={4} />
          <Bar of={0.3} />
        </Column>
        <Dot size={60} ringed />
      </div>
    </Skeleton>
  );
}

/** The profile tab's card. */
export function ShimmerProfile() {
  // Needed here besides the one in Skeleton because the detail label is real translated text, not
  // a bar. It is a plain span and cannot be pressed.
  const l10n = useL10n();
  return (
    <Skeleton>
      <div className={styles.row}>
        <Dot size={40} ringed />
        <Gap w={8} />
        <Column grow>
          <Bar of={0.5} />
          <Gap h={4} />
          <Bar of={0.3} />
        </Column>
        <Gap w={8} />
        <span className={styles.seeDetail}>{l10n.uiSeeDetail}</span>
      </div>
    </Skeleton>
  );
}

/** A row of the staff directory. */
export function ShimmerEmployee() {
  return (
    <Skeleton>
      <div className={styles.row}>
        <Dot size={48} />
        <Gap w={8} />
        <Column grow>
          <Bar of={0.7} />
          <Gap h={8} />
          <Bar of={0.5} />
        </Column>
      </div>
    </Skeleton>
  );
}

/** A row of the notification lists. */
export function ShimmerNotif() {
  // The second bar's 90vw leaves 10vw for the margins that wide adds; a larger share could
  // overflow the screen.
  return (
    <Skeleton>
      <Gap h={16} />
      <Bar of={0.5} wide />
      <Gap h={8} />
      <Bar of={0.9} wide />
    </Skeleton>
  );
}

/** A row of colleagues on leave. */
export function ShimmerLeaveEmp() {
  return (
    <Skeleton card>
      <div className={styles.row}>
        <Dot size={48} />
        <Gap w={8} />
        <Column grow>
          <Bar of={0.7} />
          <Gap h={8} />
          <Bar of={0.7} />
          <Gap h={8} />
          <Bar of={0.5} />
        </Column>
      </div>
    </Skeleton>
  );
}

/** A row of the health-facility and payslip lists. */
export function ShimmerFaskes() {
  // The growing column takes the spare width, which puts the small dot at the row's end.
  return (
    <Skeleton card>
      <div className={styles.row}>
        <Column grow>
          <Bar of={0.7} />
          <Gap h={8} />
          <Bar of={0.5} />
        </Column>
        <Gap w={8} />
        <Dot size={16} />
      </div>
    </Skeleton>
  );
}

/**
 * Flex 1 lets two halves side by side share the width equally. The inner column is written out
 * rather than using Column, which accepts no style: it has to stretch its rows to full width so
 * that the fill bars have room to take.
 */
function ActivityHalf() {
  return (
    <div className={styles.row} style={{ flex: 1 }}>
      <Dot size={16} />
      <Gap w={8} />
      <div className={styles.column} style={{ flex: 1, alignItems: 'stretch' }}>
        <div className={styles.row}>
          <Bar fill />
        </div>
        <Gap h={8} />
        <div className={styles.row}>
          <Bar fill />
        </div>
      </div>
    </div>
  );
}

/** A day of the activity tab and of the user's manual-presence requests. */
export function ShimmerActivity() {
  // The top row splits two to one after its gap: in a row 316 wide, 16 goes to the gap and the
  // bars get 200 and 100.
  return (
    <Skeleton card>
      <div className={styles.row}>
        <div className={styles.row} style={{ flex: 2 }}>
          <Bar fill />
        </div>
        <Gap w={16} />
        <div className={styles.row} style={{ flex: 1 }}>
          <Bar fill />
        </div>
      </div>
      <Gap h={8} />
      <div className={styles.row}>
        <ActivityHalf />
        <Gap w={8} />
        <ActivityHalf />
      </div>
    </Skeleton>
  );
}
