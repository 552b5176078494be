// The profile feature's face: only what the app and other features use.
export { ProfileScreen, type ProfileParams } from './screens/ProfileScreen';
export { EditProfileScreen } from './screens/EditProfileScreen';
