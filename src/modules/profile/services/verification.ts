import { getSavedAuthConfig } from '@/core/baseConfig';
import { navigate } from '@/core/navigation';
import { storedUserProfile } from '@/core/stores';
import { AppModalRef } from '@/modals';
import { getOneTimePass, type SendWay } from '@/modules/auth';

export type VerificationKind = 'cellphone' | 'email';

/** What a start of a code road rejects with when the profile has no address for the code. */
export const NoReceiverError = { message: 'No receiver for OTP!' } as const;

const addressOf = (method: SendWay): string => {
  const profile = storedUserProfile();
  const value = method === 'sms' ? profile?.cellphone : profile?.email;
  return typeof value === 'string' ? value : '';
};

/**
 * Starts verifying the stored phone number or address: a code is asked for (a failure is
 * ignored, the code screen offers to ask again) and the code screen opens.
 */
export async function beginVerification(kind: VerificationKind): Promise<void> {
  const method: SendWay = kind === 'cellphone' ? 'sms' : 'email';
  AppModalRef.openModal('LoadingModal');
  const receiver = addressOf(method);
  if (receiver === '') {
    AppModalRef.closeModal('LoadingModal');
    throw NoReceiverError;
  }
  try {
    await getOneTimePass(receiver, method, 'verification');
  } catch {
    // shown by the executor; the code screen can ask again
  }
  AppModalRef.closeModal('LoadingModal', () =>
    navigate('AuthStack', {
      screen: 'OTPScreen',
      params: { operation: 'verification', username: receiver, receiver, method },
    }),
  );
}

/**
 * Opens the next screen of a password change: the new-password screen at once, or, with a
 * second step configured, the code screen after a code was sent to the stored address.
 */
export async function beginPasswordChange(): Promise<void> {
  const { twoFAStep } = getSavedAuthConfig();
  if (twoFAStep === 'none') {
    const userId = storedUserProfile()?.userId ?? undefined;
    navigate('AuthStack', { screen: 'SetPwdScreen', params: { operation: 'changePass', userId } });
    return;
  }
  const receiver = addressOf(twoFAStep);
  if (receiver === '') throw NoReceiverError;
  await getOneTimePass(receiver, twoFAStep, 'changePass');
  navigate('AuthStack', {
    screen: 'OTPScreen',
    params: { operation: 'changePass', username: receiver, receiver, method: twoFAStep },
  });
}
