import type { ReactNode } from 'react';
import { modalLayer } from './overlay-store';

function isOnClose(v: unknown): v is (() => void) | undefined {
  return v === undefined || typeof v === 'function';
}

/** The single modal overlay above the pages: blurred backdrop, a barrier tap does not close it. */
export class ModalDialog {
  /**
   * Shows `child` as the modal overlay unless one is open already (then nothing happens, and
   * this call's `onClose` never runs). `onClose` runs once the overlay has closed, however it closed.
   * A leading context argument is accepted and ignored: the overlay host is app-wide.
   */
  static show(child: ReactNode, onClose?: () => void): void;
  static show(context: unknown, child: ReactNode, onClose?: () => void): void;
  static show(a: unknown, b?: unknown, c?: unknown): void {
    if (isOnClose(b)) modalLayer.show(a as ReactNode, b, false);
    else modalLayer.show(b as ReactNode, c as (() => void) | undefined, false);
  }

  /** Closes the open overlay, if any. */
  static hide(): void {
    modalLayer.hide();
  }

  static get isOpen(): boolean {
    return modalLayer.isOpen;
  }
}
