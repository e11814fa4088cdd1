import { CredentialHelper } from '@/core/helpers/credential-helper';
import { sl } from '@/core/locator';
import type { AppNavigator } from '@/core/navigation/navigator';
import { messageText } from '@/core/networks/remote-call';
import { defaultSnackbarMs, WSnackbar } from './w-snackbar';

/**
 * The failure rule of every page: "tokenInvalid" ends the session, anything else is an error snackbar.
 */
export function showFailure(
  message: unknown,
  { navigator, durationMs = defaultSnackbarMs }: { navigator: AppNavigator; durationMs?: number },
): void {
  if (message === 'tokenInvalid') {
    void sl.get(CredentialHelper).tokenInvalidHandle(navigator);
    return;
  }
  void WSnackbar.errorSnackBar(messageText(message), durationMs);
}
