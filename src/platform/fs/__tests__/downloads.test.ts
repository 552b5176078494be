/*
 * Exercises the in-memory file system's fake downloads and the progress throttle. A download test
 * registers an answer for one address, starts the job through a shared helper, then awaits the
 * job's result and looks at the tree. Answers, jobs, files and injected failures are module state,
 * so everything is reset before each test.
 */
import {
  failFS,
  memoryFS as fs,
  releaseMemoryDownloads,
  resetMemoryFS,
  serveMemoryDownload,
  type DownloadProgress,
} from '../memory';
import { throttleProgress } from '../progress';

beforeEach(() => resetMemoryFS());

const url = 'https://cdn.example/a.epub';

async function fetchTo(to: string, reports: DownloadProgress[] = []) {
  // The fake download writes only into an existing folder, so it is made first.
  await fs.mkdir('/documents/lib');
  // The fake network ignores `every`, so each chunk is reported whatever the clock says.
  return fs.download({ from: url, to, every: 250, onProgress: (p) => reports.push(p) });
}

describe('memory downloads', () => {
  it('writes the body with progress and its digest can be checked', async () => {
    // Four bytes in two chunks report round(4 * 1 / 2) = 2, then 4.
    serveMemoryDownload(url, { body: 'abcd', chunks: 2 });
    const reports: DownloadProgress[] = [];
    const job = await fetchTo('/documents/lib/a.epub', reports);
    await expect(job.result).resolves.toEqual({ status: 200, bytesWritten: 4 });
    expect(reports).toEqual([
      { bytesWritten: 2, contentLength: 4 },
      { bytesWritten: 4, contentLength: 4 },
    ]);
    expect(await fs.readText('/documents/lib/a.epub')).toBe('abcd');
    expect(await fs.digestFile('/documents/lib/a.epub', 'sha256')).toBe(
      '88d4266fd4e6338d13b845fcf289579d209c897823b9217da3e161936f031589',
    );
  });

  it.each([
    ['an error status keeps its body, as native does', { body: 'oops', status: 500 }, 'resolves'],
    ['a connection lost half way leaves a partial file', { body: 'abcdef', stopAfter: 3 }, 'rejects'],
  ] as const)('%s', async (_, answer, outcome) => {
    serveMemoryDownload(url, answer);
    const job = await fetchTo('/documents/lib/a.epub');
    if (outcome === 'resolves') await expect(job.result).resolves.toMatchObject({ status: 500 });
    else await expect(job.result).rejects.toThrow('connection lost');
    // With stopAfter 3, the bytes "abc" are written before the rejection, so the file exists in
    // both cases.
    expect(await fs.exists('/documents/lib/a.epub')).toBe(true);
  });

  it('an unknown address answers 404', async () => {
    const job = await fetchTo('/documents/lib/x');
    await expect(job.result).resolves.toMatchObject({ status: 404 });
  });

  it('a held download stops without writing', async () => {
    serveMemoryDownload(url, { body: 'abc', hold: true });
    const job = await fetchTo('/documents/lib/a.epub');
    // Stopping wakes the waiting job, which rejects before it reaches the write.
    fs.stopDownload(job.jobId);
    await expect(job.result).rejects.toThrow('stopped');
    releaseMemoryDownloads();
    expect(await fs.exists('/documents/lib/a.epub')).toBe(false);
  });

  it('a write failure rejects', async () => {
    serveMemoryDownload(url, { body: 'abc' });
    // Fails every write until the reset; the helper's mkdir is another operation and still works.
    failFS({ op: 'write' });
    const job = await fetchTo('/documents/lib/a.epub');
    await expect(job.result).rejects.toThrow('write failed');
  });
});

describe('throttleProgress', () => {
  it('lets one report through per period, the first at once', () => {
    let now = 0;
    const seen: number[] = [];
    const report = throttleProgress(
      250,
      (p) => seen.push(p.bytesWritten),
      () => now,
    );
    // 100 - 0 and 400 - 250 are under 250 and dropped; exactly 250 passes, and so does 520 - 250 =
    // 270.
    for (const [at, bytes] of [
      [0, 1],
      [100, 2],
      [250, 3],
      [400, 4],
      [520, 5],
    ]) {
      now = at;
      report({ bytesWritten: bytes, contentLength: 9 });
    }
    expect(seen).toEqual([1, 3, 5]);
  });
});
