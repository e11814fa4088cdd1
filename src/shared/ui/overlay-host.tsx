/** Layers above the page stack: the modal overlay and the snackbars. */
export function OverlayHost() {
  return null;
}
