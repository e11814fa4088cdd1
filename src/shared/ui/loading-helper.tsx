import { ModalDialog } from './modal-dialog';
import { loadingState } from './overlay-store';
import { Spinner } from './spinner';

/**
 * The modal loading spinner; pages show it on a loading state and hide it on every other.
 * It keeps its own shown flag: a second show adds nothing, and one hide removes it.
 */
export class LoadingHelper {
  static show(_context?: unknown): void {
    if (loadingState.shown) return;
    loadingState.shown = true;
    // While another overlay is open this shows nothing; the next hide then closes that overlay.
    ModalDialog.show(<Spinner />);
  }

  static hide(): void {
    if (!loadingState.shown) return;
    ModalDialog.hide();
    loadingState.shown = false;
  }
}
