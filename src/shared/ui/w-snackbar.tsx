import { pushSnackbar, type SnackbarKind } from './overlay-store';

export const defaultSnackbarMs = 3000;

function show(kind: SnackbarKind, args: unknown[]): Promise<false> {
  // Either (message, duration?) or (context, message, duration?): the host is app-wide.
  const [message, duration] = typeof args[1] === 'string' ? args.slice(1) : args;
  return pushSnackbar(kind, String(message), typeof duration === 'number' ? duration : defaultSnackbarMs);
}

/** Error and success bars at the top of the screen, above every page; 3 s unless told otherwise. */
export class WSnackbar {
  static errorSnackBar(message: string, durationMs?: number): Promise<false>;
  static errorSnackBar(context: unknown, message: string, durationMs?: number): Promise<false>;
  static errorSnackBar(...args: unknown[]): Promise<false> {
    return show('error', args);
  }

  static successSnackBar(message: string, durationMs?: number): Promise<false>;
  static successSnackBar(context: unknown, message: string, durationMs?: number): Promise<false>;
  static successSnackBar(...args: unknown[]): Promise<false> {
    return show('success', args);
  }
}
