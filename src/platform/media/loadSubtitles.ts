import { fs } from '../fs';
import { http } from '../http';

/** The text of a subtitle file, from the device ("file://") or the network; null when it cannot be had. */
export async function loadSubtitleText(uri: string): Promise<string | null> {
  try {
    if (uri.startsWith('file://')) return await fs.readText(uri.slice('file://'.length));
    const answer = await http.send({ method: 'get', url: uri });
    return answer.status >= 200 && answer.status < 300 ? answer.text : null;
  } catch {
    return null;
  }
}
