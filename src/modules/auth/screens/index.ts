export { EnterPassScreen } from './EnterPassScreen';
export { UsernameScreen } from './UsernameScreen';
