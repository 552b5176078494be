import { EventEmitter } from '@/core/events';
import { showMessage, showNoConnectionNotif } from '@/core/notify';
import { i18n } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import { fileOpener } from '@/platform/fileOpener';
import { fs } from '@/platform/fs';
import { netinfo } from '@/platform/netinfo';

import type { AudioFilePlan } from './inTextAudio';

export type AudioRingEvent = { type: 'progress'; progress: number } | { type: 'reset' };

// Downloads belong to the app, not to a view: a page drawn again finds its running download here,
// and two objects of one address share it.
const running = new Map<string, number>();
// Downloads asked for whose job has not begun yet; a press meanwhile stops them as soon as it has.
const starting = new Map<string, { stopped: boolean }>();
const finished = new Map<string, Set<() => void>>();

const ProgressEvery = 250;
const partPath = (plan: AudioFilePlan) => `${plan.path}.part`;
const emit = (plan: AudioFilePlan, event: AudioRingEvent) => EventEmitter.emit(plan.eventName, event);

export function isAudioDownloading(plan: AudioFilePlan): boolean {
  return running.has(plan.digest) || starting.has(plan.digest);
}

/** Whether the finished file is there; a part of one never counts. */
export function isAudioDownloaded(plan: AudioFilePlan): Promise<boolean> {
  if (!plan.digest) return Promise.resolve(false);
  return fs.exists(plan.path).catch(() => false);
}

/** Tells `listener` when the file of `plan` has been saved whole; returns the unsubscribe. */
export function onAudioDownloaded(plan: AudioFilePlan, listener: () => void): () => void {
  const set = finished.get(plan.digest) ?? new Set();
  set.add(listener);
  finished.set(plan.digest, set);
  return () => {
    set.delete(listener);
    if (set.size === 0) finished.delete(plan.digest);
  };
}

async function drop(path: string): Promise<void> {
  await fs.unlink(path).catch(() => undefined);
}

/**
 * One download into a part file, kept under its own name only when the answer was a whole 2xx one
 * (not 206, not empty) and its announced length arrived; anything less is removed and the ring reset.
 */
async function download(plan: AudioFilePlan, href: string, start: { stopped: boolean }): Promise<void> {
  const part = partPath(plan);
  let expected = 0;
  let jobId: number | undefined;
  try {
    await fs.mkdir(plan.folder);
    if (start.stopped) return;
    const job = fs.download({
      from: href,
      to: part,
      every: ProgressEvery,
      onProgress: ({ bytesWritten, contentLength }) => {
        expected = Math.max(expected, contentLength);
        if (contentLength > 0) emit(plan, { type: 'progress', progress: bytesWritten / contentLength });
      },
    });
    jobId = job.jobId;
    starting.delete(plan.digest);
    running.set(plan.digest, jobId);
    const { status, bytesWritten } = await job.result;
    // 206 is a piece of the file, and an empty answer no sound at all.
    const whole = status >= 200 && status < 300 && status !== 206 && bytesWritten > 0;
    if (!whole || bytesWritten < expected) throw new Error('incomplete download');
    // One rename, so a stop halfway can never leave a piece under the file's own name.
    await fs.move(part, plan.path);
    [...(finished.get(plan.digest) ?? [])].forEach((listener) => listener());
  } catch {
    await drop(part);
    emit(plan, { type: 'reset' });
  } finally {
    if (starting.get(plan.digest) === start) starting.delete(plan.digest);
    if (jobId !== undefined && running.get(plan.digest) === jobId) running.delete(plan.digest);
  }
}

/** A press on an audio object's ring: stops its running download, or starts one. */
export async function pressAudioRing(plan: AudioFilePlan): Promise<void> {
  // Checked before any wait, so two quick presses never start two downloads of one file.
  const begun = starting.get(plan.digest);
  if (begun) {
    begun.stopped = true;
    starting.delete(plan.digest);
    emit(plan, { type: 'reset' });
    return;
  }
  const jobId = running.get(plan.digest);
  if (jobId !== undefined) {
    running.delete(plan.digest);
    fs.stopDownload(jobId);
    emit(plan, { type: 'reset' });
    return;
  }
  if (!plan.href || !plan.playable) {
    emit(plan, { type: 'reset' });
    if (plan.href) showMessage(i18n.t('library_fileViewer_cantOpenFile_msg'), 'error');
    return;
  }
  const start = { stopped: false };
  starting.set(plan.digest, start);
  if (!(await netinfo.isConnected())) {
    if (starting.get(plan.digest) === start) starting.delete(plan.digest);
    emit(plan, { type: 'reset' });
    showNoConnectionNotif();
    return;
  }
  await download(plan, plan.href, start);
}

const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** Plays the saved file in another app as sound, or in the app's player when no app takes it. */
export async function playAudio(plan: AudioFilePlan, poster?: string, title?: string): Promise<void> {
  if (!plan.mimeType) return;
  try {
    await fileOpener.openWithOtherApp(plan.path, plan.mimeType);
  } catch {
    AppModalRef.openModal('ITRVideoModal', { source: fileUri(plan.path), poster, title });
  }
}

/** Forgets every running download (tests). */
export function resetAudioDownloads(): void {
  running.clear();
  starting.clear();
  finished.clear();
}
