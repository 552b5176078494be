// The accounts feature's face: only what the app and other features use. Add a name here when
// another part of the app needs it; everything else stays inside the feature.
import type { ModalConfig } from '@/modals/registry';

export { AuthStack } from './navigation/AuthStack';
export type { AuthStackParamList } from './navigation/types';
export { getOneTimePass, logout, requestGuestLogin } from './services/accountApi';
export { transformLoginResponse } from './services/transforms';
export type { SendWay } from './services/operations';
export { removeLoginInfo, saveLoginInfo } from './storage';

// The country code list and its modal load on the modal's first opening, not with the sign-in.
export const loadAuthModalConfig = (): Promise<ModalConfig> =>
  import('./modals').then((m) => m.AuthModalConfig);
