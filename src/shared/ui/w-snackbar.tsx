import { somethingErrors } from '@/core/networks/dio-error-extension';
import { messageText } from '@/core/networks/remote-call';
import { pushSnackbar, type SnackbarKind } from './overlay-store';

export const defaultSnackbarMs = 3000;

/** A bar shows a few lines at most; a longer text is cut here, the bar clamps what is left. */
export const snackbarMaxChars = 240;

function show(kind: SnackbarKind, args: unknown[]): Promise<false> {
  // Either (message, duration?) or (context, message, duration?): the host is app-wide.
  const contextForm = args.length >= 3 || (args[1] !== undefined && typeof args[1] !== 'number');
  const [message, duration] = contextForm ? args.slice(1) : args;
  // An error always says something; a success with nothing to say shows nothing.
  const text = messageText(message, kind === 'error' ? somethingErrors : '');
  if (text === '') return Promise.resolve(false);
  const cut = text.length > snackbarMaxChars ? `${text.slice(0, snackbarMaxChars - 1).trimEnd()}…` : text;
  return pushSnackbar(kind, cut, typeof duration === 'number' ? duration : defaultSnackbarMs);
}

/** Error and success bars at the top of the screen, above every page; 3 s unless told otherwise. */
export class WSnackbar {
  static errorSnackBar(message: unknown, durationMs?: number): Promise<false>;
  static errorSnackBar(context: unknown, message: unknown, durationMs?: number): Promise<false>;
  static errorSnackBar(...args: unknown[]): Promise<false> {
    return show('error', args);
  }

  static successSnackBar(message: unknown, durationMs?: number): Promise<false>;
  static successSnackBar(context: unknown, message: unknown, durationMs?: number): Promise<false>;
  static successSnackBar(...args: unknown[]): Promise<false> {
    return show('success', args);
  }
}
