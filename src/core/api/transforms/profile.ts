import { safeParseApiResponse, safeTransformApiResponse, type ApiResponse } from '../envelope';
import type { UserProfile } from '../records';

export type ServerProfile = Record<string, unknown>;

export function transformProfileData(raw: ServerProfile): UserProfile {
  return {
    ...raw,
    // A stored profile has no `id` of its own when it was built elsewhere: keep its userId.
    userId: (raw.id ?? raw.userId) as UserProfile['userId'],
    lastName: raw.family as string | undefined,
    isGuest: raw.is_guest as boolean | undefined,
    cellphoneVerified: raw.cellphone_verified as boolean | undefined,
    emailVerified: raw.email_verified as boolean | undefined,
  };
}

export const transformUserProfileResponse = (text: string): ApiResponse<UserProfile> =>
  safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<ServerProfile>(text);
    if (typeof envelope.data !== 'object') throw new TypeError('profile is not an object');
    return { ...envelope, data: transformProfileData(envelope.data) };
  });
