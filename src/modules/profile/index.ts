export { ProfileScreen, type ProfileParams } from './screens/ProfileScreen';
export { HomePlaceholder } from './screens/HomePlaceholder';
export { UserInfoCard } from './components/UserInfoCard';
export { GuestUserNotice } from './components/GuestUserNotice';
export { VerifyNotice } from './components/VerifyNotice';
export { beginVerification, type VerificationKind } from './services/verification';
export { runLogoutSequence } from './services/logout';
export { profileMenuItems, visibleItems } from './services/menuItems';
export type { DisplayRule, ProfileMenuItem, UserFacts } from './services/menuItems';
