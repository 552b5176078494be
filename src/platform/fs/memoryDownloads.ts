import { utf8ToBytes } from '@noble/hashes/utils.js';

import { nextJobId } from './progress';
import type { DownloadJob, DownloadRequest, DownloadResult } from './types';

/** What the fake network answers for one address. */
export interface MemoryDownloadAnswer {
  body: string | Uint8Array;
  /** HTTP status, 200 when absent; the body is written whatever the status (as native does) */
  status?: number;
  /** the connection drops after this many bytes: they stay in the file and the download rejects */
  stopAfter?: number;
  /** the download waits before its first byte until releaseMemoryDownloads() */
  hold?: boolean;
  /** progress reports over the body, 2 when absent */
  chunks?: number;
}

interface Job {
  stopped: boolean;
  wake: () => void;
}

const answers = new Map<string, MemoryDownloadAnswer>();
const jobs = new Map<number, Job>();
let gate: { promise: Promise<void>; open: () => void } | null = null;

function newGate() {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** Resolves on the next turn, or at once when the job is stopped. */
function pause(job: Job, until?: Promise<void>): Promise<void> {
  return new Promise<void>((resolve) => {
    job.wake = resolve;
    void (until ?? Promise.resolve()).then(() => resolve());
  });
}

function checkStopped(job: Job): void {
  if (job.stopped) throw new Error('download stopped');
}

type WriteBytes = (path: string, bytes: Uint8Array) => void;

/** Downloads of the memory file tree: no real waiting, failures chosen per address. */
export const memoryDownloads = {
  start(request: DownloadRequest, write: WriteBytes): DownloadJob {
    const jobId = nextJobId();
    const job: Job = { stopped: false, wake: () => {} };
    jobs.set(jobId, job);
    const run = async (): Promise<DownloadResult> => {
      const answer = answers.get(request.from) ?? { status: 404, body: 'Not found' };
      await pause(job, answer.hold ? (gate ??= newGate()).promise : undefined);
      checkStopped(job);
      const bytes = typeof answer.body === 'string' ? utf8ToBytes(answer.body) : answer.body;
      const end = answer.stopAfter ?? bytes.length;
      const chunks = Math.max(1, answer.chunks ?? 2);
      for (let i = 1; i <= chunks; i += 1) {
        const written = Math.min(end, Math.round((bytes.length * i) / chunks));
        request.onProgress?.({ bytesWritten: written, contentLength: bytes.length });
        await pause(job);
        checkStopped(job);
        if (written >= end) break;
      }
      if (answer.stopAfter !== undefined) {
        write(request.to, bytes.slice(0, answer.stopAfter));
        throw new Error('connection lost');
      }
      write(request.to, bytes);
      return { status: answer.status ?? 200, bytesWritten: bytes.length };
    };
    const result = run().finally(() => jobs.delete(jobId));
    return { jobId, result };
  },

  stop(jobId: number): void {
    const job = jobs.get(jobId);
    if (!job) return;
    job.stopped = true;
    job.wake();
  },

  reset(): void {
    answers.clear();
    jobs.forEach((job) => {
      job.stopped = true;
      job.wake();
    });
    gate?.open();
    gate = null;
  },
};

/** What a download of `url` gets from now on. */
export function serveMemoryDownload(url: string, answer: MemoryDownloadAnswer): void {
  answers.set(url, answer);
}

/** Lets every held download go on. */
export function releaseMemoryDownloads(): void {
  gate?.open();
  gate = null;
}

export function resetMemoryDownloads(): void {
  memoryDownloads.reset();
}

/** Running fake downloads (for assertions). */
export function runningMemoryDownloads(): number {
  return jobs.size;
}
