import type { ImageWithFallbackSource } from '@/components';

export const userPicture: number = require('../images/user.png');
export const noCommentPicture: number = require('../images/messenger.png');

/**
 * An empty or undefined avatar gives a null uri rather than an empty one.
 */
export const avatarSource = (avatar: string | undefined): ImageWithFallbackSource => ({
  uri: avatar || null,
});
