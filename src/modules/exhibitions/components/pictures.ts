/*
 * Bundled pictures for cards without a usable banner and for empty lists.
 */
import type { ResourcePicture } from '@/components/ImageWithFallback';

export const brokenPicture: ResourcePicture = require('../images/broken_img.jpeg');
export const emptyPicture: ResourcePicture = require('../images/empty.png');
