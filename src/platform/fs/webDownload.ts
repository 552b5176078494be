/*
 * Fetches an address and hands the finished bytes to a writer the caller supplies, giving back a
 * job id at once and a promise for the outcome. The id keys a module-wide map of abort
 * controllers, through which a running job can be stopped from outside. Chunks stay in memory
 * until the body ends, so a failed or aborted transfer writes nothing.
 */
import { nextJobId, throttleProgress } from './progress';
import type { DownloadJob, DownloadRequest, DownloadResult } from './types';

type WriteBytes = (path: string, bytes: Uint8Array) => void;
type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

const controllers = new Map<number, AbortController>();

function join(chunks: Uint8Array[], size: number): Uint8Array {
  const all = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.length;
  }
  return all;
}

/** A download by fetch, its body streamed with progress into the page's file tree. */
export function webDownload(
  request: DownloadRequest,
  write: WriteBytes,
  fetchFile: Fetch = (url, init) => fetch(url, init),
): DownloadJob {
  const jobId = nextJobId();
  const controller = new AbortController();
  controllers.set(jobId, controller);
  const report = throttleProgress(request.every ?? 0, request.onProgress);
  const run = async (): Promise<DownloadResult> => {
    const response = await fetchFile(request.from, { signal: controller.signal });
    // An error answer is never kept as the file.
    if (!response.ok) return { status: response.status, bytesWritten: 0 };
    // A missing or non-numeric header ends up as 0, so the reports made while chunks arrive then
    // carry a total of 0.
    const contentLength = Number(response.headers.get('content-length') ?? 0) || 0;
    const chunks: Uint8Array[] = [];
    let bytesWritten = 0;
    const reader = response.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        bytesWritten += value.length;
        report({ bytesWritten, contentLength });
      }
    } else {
      const whole = new Uint8Array(await response.arrayBuffer());
      chunks.push(whole);
      bytesWritten = whole.length;
    }
    // Called directly, not through the throttle, so the final state is reported; without a length,
    // 300 bytes read gives 300 of 300.
    request.onProgress?.({ bytesWritten, contentLength: contentLength || bytesWritten });
    write(request.to, join(chunks, bytesWritten));
    return { status: response.status, bytesWritten };
  };
  // Runs on success, failure and abort alike, so the map keeps unfinished jobs only and stopping a
  // settled id does nothing.
  const result = run().finally(() => controllers.delete(jobId));
  return { jobId, result };
}

export function stopWebDownload(jobId: number): void {
  controllers.get(jobId)?.abort();
}
