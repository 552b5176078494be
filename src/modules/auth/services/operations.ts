export type AuthOperation =
  'signup' | 'login' | 'recovery' | 'changePass' | 'guestConversion' | 'verification';

/** How a one-time code reaches the user (`send_way` on the wire). */
export type SendWay = 'sms' | 'email';

const serverWords: Record<AuthOperation, string> = {
  signup: 'register',
  login: 'login',
  recovery: 'forgot_password',
  changePass: 'change_password',
  guestConversion: '',
  verification: 'verify',
};

/** The server's `type` word of an operation; nothing for a name it does not know. */
export function transformOpNameForServer(operation: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(serverWords, operation)
    ? serverWords[operation as AuthOperation]
    : undefined;
}
