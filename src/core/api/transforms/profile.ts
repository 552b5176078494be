/*
 * Maps a profile, whether in the server's member names or already in the app's, to a
 * `UserProfile`; the response transform parses the text, then hands its data to the same mapping.
 */
import { safeParseApiResponse, safeTransformApiResponse, type ApiResponse } from '../envelope';
import type { UserProfile } from '../records';
import { serverFlag } from '../serverFlag';

export type ServerProfile = Record<string, unknown>;

/**
 * The server's name is tried first, and `??` moves on only from null or undefined, so a server
 * `is_guest` of false or 0 wins over a kept `isGuest`.
 */
export function transformProfileData(raw: ServerProfile): UserProfile {
  return {
    ...raw,
    // A stored profile has no `id` of its own when it was built elsewhere: keep its userId.
    userId: (raw.id ?? raw.userId) as UserProfile['userId'],
    lastName: raw.family as string | undefined,
    isGuest: serverFlag(raw.is_guest ?? raw.isGuest),
    cellphoneVerified: serverFlag(raw.cellphone_verified ?? raw.cellphoneVerified),
    emailVerified: serverFlag(raw.email_verified ?? raw.emailVerified),
  };
}

export const transformUserProfileResponse = (text: string): ApiResponse<UserProfile> =>
  safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<ServerProfile>(text);
    if (typeof envelope.data !== 'object') throw new TypeError('profile is not an object');
    return { ...envelope, data: transformProfileData(envelope.data) };
  });
