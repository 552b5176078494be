import { execute, type FormFields, type UserProfile } from '@/core/api';
import { wen } from '@/core/utils';
import { transformLoginResponse } from '@/modules/auth';

/** The profile form: the stored profile with the fields this screen edits. */
export interface ProfileForm extends UserProfile {
  username?: string;
  nCode?: string;
}

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The file name of a picked picture: the last segment of its address. */
export function fileNameOf(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? path;
  return clean.slice(clean.lastIndexOf('/') + 1) || 'avatar';
}

/**
 * Sends the edited profile. An emptied field is left out rather than cleared; the picture goes
 * only when it was changed in this visit: the new file, or the request to delete it.
 */
export function modifyProfile(profile: ProfileForm, imageChanged: boolean): Promise<UserProfile> {
  const data: FormFields = { name: profile.name ?? '' };
  if (filled(profile.lastName)) data.family = profile.lastName;
  if (filled(profile.cellphone)) data.cellphone = wen(String(profile.cellphone));
  if (filled(profile.nCode)) data.ncode = wen(String(profile.nCode));
  if (filled(profile.email)) data.email = profile.email;
  if (imageChanged) {
    const avatar = profile.avatar ?? '';
    if (avatar === '') data.deleteImage = true;
    else data.image = { uri: avatar, name: fileNameOf(avatar), type: '*/*' };
  }
  return execute({
    url: 'user-profile',
    method: 'post',
    headers: { Accept: 'application/json' },
    data,
    transformResponse: [transformLoginResponse],
  });
}
