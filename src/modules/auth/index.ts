// The accounts feature's face: only what the app and other features use. Add a name here when
// another part of the app needs it; everything else stays inside the feature.
export { AuthStack } from './navigation/AuthStack';
export type { AuthStackParamList } from './navigation/types';
export { AuthModalConfig } from './modals';
export { getOneTimePass, logout, requestGuestLogin } from './services/accountApi';
export { transformLoginResponse } from './services/transforms';
export type { SendWay } from './services/operations';
export { removeLoginInfo, saveLoginInfo } from './storage';
