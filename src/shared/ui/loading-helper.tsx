import { ModalDialog } from './modal-dialog';
import { loadingState, modalLayer } from './overlay-store';
import { Spinner } from './spinner';

/**
 * The modal loading spinner; pages show it on a loading state and hide it on every other.
 * It keeps its own shown flag: a second show adds nothing, and one hide removes it. The back action
 * closes the spinner but not the flag, so until the owner's hide the next show shows nothing; the
 * request goes on, and the page keeps the button that started it off until it has ended.
 */
export class LoadingHelper {
  static show(_context?: unknown): void {
    if (loadingState.shown) return;
    loadingState.shown = true;
    // While another overlay is open this shows nothing; the next hide then closes that other overlay.
    modalLayer.show(<Spinner />, undefined, false, true);
  }

  static hide(): void {
    if (!loadingState.shown) return;
    ModalDialog.hide();
    loadingState.shown = loadingState.closedByBack = false;
  }
}
