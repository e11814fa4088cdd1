/** Hides the keyboard when a tap lands outside a text field. */
export function blurOutsideFields(e: { target: EventTarget }): void {
  const el = e.target as HTMLElement;
  if (el.closest?.('input,textarea')) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}
