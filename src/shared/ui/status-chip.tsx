import styles from './status-chip.module.css';

/** Colours for the statuses that contain one of `words` (normalised, see `normaliseStatus`). */
export interface StatusRule {
  readonly words: readonly string[];
  readonly text: string;
  readonly background: string;
}

export interface StatusColors {
  readonly text: string;
  readonly background: string;
}

/** A status no rule knows stays readable on the white cards. */
export const unknownStatusColors: StatusColors = { text: '#000000', background: '#fafafa' };

/** A back-end status as the rules read it: "_" as a blank, lower case; empty when absent. */
export const normaliseStatus = (status: string | null | undefined) =>
  (status ?? '').replace(/_/g, ' ').toLowerCase();

/** Whether the normalised status contains one of the words. */
export const statusHas = (status: string | null | undefined, words: readonly string[]) => {
  const s = normaliseStatus(status);
  return words.some((w) => s.includes(w));
};

/** The items whose status holds one of the filter's words, in their order; all of them without a filter. */
export function keepByStatus<T>(
  items: readonly T[],
  filter: { readonly words: readonly string[] } | undefined,
  statusOf: (item: T) => string | null | undefined,
): readonly T[] {
  return filter === undefined ? items : items.filter((item) => statusHas(statusOf(item), filter.words));
}

/** The colours of the first rule whose words the status contains. */
export function matchStatus(status: string | null | undefined, rules: readonly StatusRule[]): StatusColors {
  const rule = rules.find((r) => statusHas(status, r.words));
  return rule === undefined ? unknownStatusColors : { text: rule.text, background: rule.background };
}

/** The status text as received, in a rounded box as wide as its text, coloured by the module's rules. */
export function StatusChip({
  status,
  rules,
}: {
  status: string | null | undefined;
  rules: readonly StatusRule[];
}) {
  const { text, background } = matchStatus(status, rules);
  return (
    <span className={styles.chip} style={{ color: text, background }} data-testid="status-chip">
      {status ?? ''}
    </span>
  );
}
