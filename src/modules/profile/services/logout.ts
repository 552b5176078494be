import { replace } from '@/core/navigation';
import { showMessage } from '@/core/notify';
import { hasCredentials, readSafely } from '@/core/stores';
import { t } from '@/i18n';
import { logout, removeLoginInfo } from '@/modules/auth';

/**
 * Signs the user out: the server is told with the token still stored (the request takes it
 * at once, before any wait), the login is removed, and the sign-in road replaces the screen.
 * The server's answer is not waited for; a failure of it has been shown by the executor.
 * Without a token there is no session to end, and the server's refusal would only greet the
 * user with "log in again" on the way to the sign-in road: nothing is sent then.
 */
export function runLogoutSequence(): void {
  // A store that cannot be read may still hold a session: end it to be sure.
  if (readSafely(hasCredentials, true)) logout().catch(() => undefined);
  try {
    removeLoginInfo();
  } catch {
    // Still signed in on this device: going to the sign-in road would be a lie.
    showMessage(t('app_apiMW_unknownErr_msg'));
    return;
  }
  replace('AuthStack');
}
