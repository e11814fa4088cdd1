/** Box shadows shared by cards and dialogs. */
export const Shadows = {
  /** Gray 900 at 30 %, offset (0, 8), blur 8, spread -4: smaller than the box. */
  bottomXl8: '0 8px 8px -4px rgba(16, 24, 40, 0.3)',
  /** The card and snackbar shadow: black at 12 %, offset (0, 1), blur 2. */
  card: '0 1px 2px 0 rgba(0, 0, 0, 0.12)',
} as const;
