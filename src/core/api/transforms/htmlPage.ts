/*
 * Turns the text of a page answer into an envelope whose data keeps the server's members and gains
 * `content`, copied from `description`; data that isn't an object throws.
 */
import { safeParseApiResponse, safeTransformApiResponse, type ApiResponse } from '../envelope';

export interface HTMLPage {
  content: string;
  description?: string;
  image?: string;
  title?: string;
  [member: string]: unknown;
}

export const transformHTMLResponse = (text: string): ApiResponse<HTMLPage> =>
  safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<Record<string, unknown>>(text);
    if (typeof envelope.data !== 'object') throw new TypeError('page is not an object');
    return { ...envelope, data: { ...envelope.data, content: envelope.data.description as string } };
  });
