import { ModalDialog } from './modal-dialog';
import { loadingState, modalLayer } from './overlay-store';
import { Spinner } from './spinner';

/**
 * The modal loading spinner; pages show it on a loading state and hide it on every other.
 * It keeps its own shown flag: a second show adds nothing, and one hide removes it. The back action
 * leaves it up: closing it would not stop the request, and would open the page to a second one.
 */
export class LoadingHelper {
  static show(_context?: unknown): void {
    if (loadingState.shown) return;
    loadingState.shown = true;
    // While another overlay is open this shows nothing; the next hide then closes that overlay.
    modalLayer.show(<Spinner />, undefined, false, true);
  }

  static hide(): void {
    if (!loadingState.shown) return;
    ModalDialog.hide();
    loadingState.shown = false;
  }
}
