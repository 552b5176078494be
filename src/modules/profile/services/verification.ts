import { navigate } from '@/core/navigation';
import { safeGetUserProfile } from '@/core/stores';
import { AppModalRef } from '@/modals';
import { getOneTimePass, type SendWay } from '@/modules/auth';

export type VerificationKind = 'cellphone' | 'email';

/**
 * Starts verifying the stored phone number or address: a code is asked for (a failure is
 * ignored, the code screen offers to ask again) and the code screen opens.
 */
export async function beginVerification(kind: VerificationKind): Promise<void> {
  const profile = safeGetUserProfile();
  const receiver = String((kind === 'cellphone' ? profile?.cellphone : profile?.email) ?? '');
  const method: SendWay = kind === 'cellphone' ? 'sms' : 'email';
  AppModalRef.openModal('LoadingModal');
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
