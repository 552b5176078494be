export { CountdownTimer, type CountdownHandle, type CountdownTimerProps } from './CountdownTimer';
export { countdownDigits, countdownReducer, initialCountdown } from './countdownReducer';
export type { CountdownAction, CountdownState, TimeUnit } from './countdownReducer';
