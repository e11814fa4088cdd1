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
    loadingState.shown = false;
    loadingState.closedByBack = false;
  }

  /** The system back action on the open spinner: it closes; the shown flag stays for the owner's hide. */
  static closeByBack(): boolean {
    if (!modalLayer.store.value.open?.spinner || !modalLayer.hide()) return false;
    loadingState.closedByBack = true;
    return true;
  }

  /**
   * The page on top has changed: a spinner that back closed belonged to the page that was there, whose
   * hide may now never come (it left, or it no longer acts while beneath), so the flag goes with it.
   */
  static forgetClosed(): void {
    if (loadingState.closedByBack) LoadingHelper.forget();
  }

  /** Forgets the spinner, whoever showed it, once the modal layer has been cleared (the session has ended). */
  static forget(): void {
    loadingState.shown = false;
    loadingState.closedByBack = false;
  }
}
