import { PostLoginRoute } from '@/core/constants';
import { resetNavigationWithRoute } from '@/core/navigation';
import { showMessage } from '@/core/notify';
import { t } from '@/i18n';

import type { LoginResponse } from '../services';
import { saveLoginInfo } from '../storage';

/**
 * The end of every sign-in: store the answer, make the home the only route, greet. Answers
 * false, with an error banner, when the login could not be stored: the user is then not
 * signed in and stays where they are.
 */
export function completeLogin(answer: LoginResponse): boolean {
  try {
    saveLoginInfo(answer);
  } catch {
    showMessage(t('app_apiMW_unknownErr_msg'));
    return false;
  }
  resetNavigationWithRoute(PostLoginRoute, 0);
  if (answer.message) showMessage(answer.message, 'success');
  return true;
}
