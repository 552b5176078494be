export { removeLoginInfo, saveLoginInfo } from './loginInfo';
export { initUserStores } from '@/core/stores/userStores';
