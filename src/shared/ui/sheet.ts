import type { ReactNode } from 'react';
import { sheetLayer } from './overlay-store';

export interface SheetOptions {
  /** Runs once the sheet has closed, however it closed. */
  onClose?: () => void;
  /** A tap on the dimmed area above closes the sheet (default on). */
  dismissible?: boolean;
}

/** Opens `content` as the modal bottom sheet; false (and nothing shown) while another sheet is open. */
export function showSheet(content: ReactNode, options: SheetOptions = {}): boolean {
  return sheetLayer.show(content, options.onClose, options.dismissible ?? true);
}

/** Closes the open bottom sheet, if any. */
export function hideSheet(): void {
  sheetLayer.hide();
}
