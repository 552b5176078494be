import { i18n } from '@/i18n';

// Looked up at the moment of failure, so the banner follows the current language.
export const unknownErrorText = () => i18n.t('app_apiMW_unknownErr_msg');
export const badResponseText = () => i18n.t('app_apiMW_badResponse_msg');
export const loggedOutText = () => i18n.t('app_apiMW_userNotLoggedIn_msg');
export const invalidRequestText = () => i18n.t('app_apiMW_invalidRequest_msg');
