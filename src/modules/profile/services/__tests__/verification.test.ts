/*
 * Checks the steps before a password change or a contact verification: choosing the stored
 * receiver, asking for a code and opening the right screen of the auth stack. Navigation is
 * replaced by a recorder, so a test compares the target and its parameters without rendering. The
 * two flows part when the code request fails: the password change stops, while verification goes
 * on to the code screen.
 */
import { waitFor } from '@testing-library/react-native';

import { UserDataStore } from '@/core/stores';
import { modalController } from '@/modals/registry';
import { respondWith, sentRequests } from '@/platform/http/memory';
import { envelope, failure, installWithBaseConfig } from '@/testing/renderRoot';

import { beginPasswordChange, beginVerification, NoReceiverError } from '../verification';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the declarations and lets its factory
 * refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  // The wrapper looks the recorder up at call time; handing it over directly could touch the
  // constant before it is initialised.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

/**
 * The empty email serves the tests that need a missing receiver; the phone serves the SMS path.
 */
const profile = { userId: 101, name: 'Sara', cellphone: '+989121234567', email: '' };

// The recorder is shared, so calls from an earlier test would break the "opens nothing" checks.
beforeEach(() => mockNavigate.mockClear());

describe('password change', () => {
  it('opens the password screen at once without a second step', async () => {
    installWithBaseConfig({ twoFAStep: 'none' });
    UserDataStore.setUserProfile(profile);
    await beginPasswordChange();
    expect(sentRequests()).toHaveLength(0);
    expect(mockNavigate).toHaveBeenCalledWith('AuthStack', {
      screen: 'SetPwdScreen',
      params: { operation: 'changePass', userId: 101 },
    });
  });

  it('asks for a code to the stored phone, then opens the code screen', async () => {
    installWithBaseConfig({ twoFAStep: 'sms' });
    UserDataStore.setUserProfile(profile);
    respondWith(() => ({ body: envelope({ sent: true }) }));
    await beginPasswordChange();
    expect(sentRequests()[0].form).toEqual({
      receiver: '+989121234567',
      type: 'change_password',
      send_way: 'sms',
    });
    expect(mockNavigate).toHaveBeenCalledWith('AuthStack', {
      screen: 'OTPScreen',
      params: {
        operation: 'changePass',
        username: profile.cellphone,
        receiver: profile.cellphone,
        method: 'sms',
      },
    });
  });

  it('rejects without a stored address for the second step, opening nothing', async () => {
    installWithBaseConfig({ twoFAStep: 'email' });
    UserDataStore.setUserProfile(profile);
    // `toBe` compares identity: the rejection is the exported value itself, so a caller can
    // recognise this case by comparison.
    await expect(beginPasswordChange()).rejects.toBe(NoReceiverError);
    expect(sentRequests()).toHaveLength(0);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens nothing when the code request fails', async () => {
    installWithBaseConfig({ twoFAStep: 'sms' });
    UserDataStore.setUserProfile(profile);
    respondWith(() => failure(500, 'Down.'));
    await expect(beginPasswordChange()).rejects.toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('verification', () => {
  it('opens the code screen even when the code request failed, the loading modal closed', async () => {
    installWithBaseConfig();
    UserDataStore.setUserProfile({ ...profile, email: 'sara@example.com' });
    respondWith(() => failure(500, 'Down.'));
    await beginVerification('email');
    // A modal that is still closing may remain on the stack, so those are left out of the count.
    expect(modalController.getStack().filter((modal) => !modal.closing)).toHaveLength(0);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(sentRequests()[0].form).toEqual({
      receiver: 'sara@example.com',
      type: 'verify',
      send_way: 'email',
    });
    expect(mockNavigate).toHaveBeenCalledWith('AuthStack', {
      screen: 'OTPScreen',
      params: {
        operation: 'verification',
        username: 'sara@example.com',
        receiver: 'sara@example.com',
        method: 'email',
      },
    });
  });

  it('rejects without an address and opens nothing', async () => {
    installWithBaseConfig();
    UserDataStore.setUserProfile(profile);
    await expect(beginVerification('email')).rejects.toBe(NoReceiverError);
    expect(sentRequests()).toHaveLength(0);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
