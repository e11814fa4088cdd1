import { CredentialHelper } from '@/core/helpers/credential-helper';
import { sl } from '@/core/locator';
import type { AppNavigator } from '@/core/navigation/navigator';
import { messageText } from '@/core/networks/remote-call';
import { defaultSnackbarMs, WSnackbar } from './w-snackbar';

/**
 * Ends the session when the message is "tokenInvalid" ("/onboard" alone on the stack) and says so;
 * for views that show nothing else of a failure (dialogs, silent lists, the dashboard).
 */
export function endSessionIfInvalid(message: unknown, navigator: AppNavigator): boolean {
  if (message !== 'tokenInvalid') return false;
  void sl.get(CredentialHelper).tokenInvalidHandle(navigator);
  return true;
}

/**
 * The failure rule of every page: "tokenInvalid" ends the session, anything else is an error snackbar.
 */
export function showFailure(
  message: unknown,
  { navigator, durationMs = defaultSnackbarMs }: { navigator: AppNavigator; durationMs?: number },
): void {
  if (endSessionIfInvalid(message, navigator)) return;
  void WSnackbar.errorSnackBar(messageText(message), durationMs);
}
