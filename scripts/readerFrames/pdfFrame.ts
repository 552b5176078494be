// The PDF frame page: PDF.js draws the pages the app sends, one under the other, and tells
// the app which page is in view.
import * as pdfjs from 'pdfjs-dist';

import { bytesOf, listen, post, showFailure, type Inbound } from './bridge';

const Gap = 8;

function startWorker(): void {
  // The worker's code travels inside this page; a blob address keeps it in the frame's own origin.
  const source = document.getElementById('pdf-worker')?.textContent ?? '';
  const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  // The port must be set before getDocument is called, or PDF.js would look for a worker of its
  // own.
  pdfjs.GlobalWorkerOptions.workerPort = new Worker(url);
}

async function open(record: Inbound): Promise<void> {
  const data = bytesOf(record.data);
  if (!data) return showFailure('No document was given.');
  const first = typeof record.page === 'number' && Number.isInteger(record.page) ? record.page : 1;
  startWorker();
  const task = pdfjs.getDocument({ data, useSystemFonts: true });
  let doc: Awaited<typeof task.promise>;
  try {
    doc = await task.promise;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    showFailure(message);
    post({ type: 'pdf:error', message });
    return;
  }
  const pages = doc.numPages;
  const viewer = document.getElementById('viewer') as HTMLDivElement;
  // The lower bound keeps page sizes positive even if the viewer has no width yet.
  const width = Math.max(100, viewer.clientWidth - Gap * 2);
  const boxes: HTMLDivElement[] = [];
  const drawn = new Set<number>();
  const scale = window.devicePixelRatio || 1;

  // Every page gets an empty box of its final size before anything is drawn, so scroll positions
  // are right from the start and do not shift as canvases arrive. At a width of 784, a 612 by 792
  // page gets a box about 1014.6 high.
  for (let n = 1; n <= pages; n += 1) {
    const page = await doc.getPage(n);
    const base = page.getViewport({ scale: 1 });
    const box = document.createElement('div');
    box.className = 'page';
    box.dataset.page = String(n);
    box.style.width = `${width}px`;
    box.style.height = `${(width * base.height) / base.width}px`;
    viewer.appendChild(box);
    boxes.push(box);
  }

  const draw = async (n: number) => {
    if (drawn.has(n)) return;
    // Marked before the first await, so a page that comes into range again while it is still being
    // drawn does not get a second canvas.
    drawn.add(n);
    const page = await doc.getPage(n);
    const base = page.getViewport({ scale: 1 });
    // Fits the page to the box width and then multiplies by the device's pixel ratio for
    // sharpness: 784 / 612 * 2 is about 2.56, giving a canvas about 1568 pixels wide for a box of
    // 784.
    const viewport = page.getViewport({ scale: (width / base.width) * scale });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    boxes[n - 1].appendChild(canvas);
    await page.render({ canvas, viewport }).promise;
  };
  // The margin widens the watched area by one viewer height above and below, so pages are drawn
  // before they scroll into view.
  const seen = new IntersectionObserver(
    (entries) =>
      entries.forEach((entry) => {
        if (entry.isIntersecting) void draw(Number((entry.target as HTMLElement).dataset.page));
      }),
    { root: viewer, rootMargin: '100% 0px' },
  );
  boxes.forEach((box) => seen.observe(box));

  let current = 0;
  const report = () => {
    const middle = viewer.scrollTop + viewer.clientHeight / 2;
    // The page in view is the first whose bottom edge, with the gap, lies below the middle of the
    // viewer. At scrollTop 1000 and height 600 the middle is 1300, so a first page ending at 1022
    // is passed over.
    const at = boxes.findIndex((box) => box.offsetTop + box.offsetHeight + Gap > middle);
    const page = at < 0 ? pages : at + 1;
    // At the very end the last page counts, however short it is.
    const last = viewer.scrollTop + viewer.clientHeight >= viewer.scrollHeight - 2;
    const next = last ? pages : page;
    if (next !== current) {
      current = next;
      post({ type: 'pdf:page', page: next, pages });
    }
  };
  // Limits the work to one report per animation frame, however many scroll events arrive.
  let queued = false;
  viewer.addEventListener('scroll', () => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => {
      queued = false;
      report();
    });
  });

  // Brings the requested page into range: 0 becomes 1, and 99 in a document of 12 becomes 12.
  const start = Math.min(Math.max(1, first), pages);
  viewer.scrollTop = boxes[start - 1].offsetTop - Gap;
  // Set by hand so the scroll event caused by the line above does not report the same page again.
  current = start;
  post({ type: 'pdf:loaded', pages });
  post({ type: 'pdf:page', page: start, pages });
}

listen((record) => {
  if (record.type === 'open') void open(record);
  // A page number without a box, whether out of range or sent before the boxes exist, is ignored.
  // A fraction is rounded down, so 3.7 goes to page 3.
  if (record.type === 'goTo' && typeof record.page === 'number') {
    const box = document.querySelector<HTMLElement>(`.page[data-page="${Math.floor(record.page)}"]`);
    const viewer = document.getElementById('viewer');
    if (box && viewer) viewer.scrollTop = box.offsetTop - Gap;
  }
});
