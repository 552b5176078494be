/*
 * Builds an EPUB and a PDF in memory from the same English sentences. The EPUB path wraps each
 * chapter in XHTML, lists the chapters in a package file and zips everything. The PDF path
 * collects numbered objects, joins them into one string while noting where each begins, and ends
 * with the table of those positions.
 */
import { strToU8, zipSync } from 'fflate';

// The sample EPUB and PDF of the catalogue: real files with several chapters and pages, made on
// start. The EPUB's last letter is Persian, written right to left.

const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Both books draw on this list. The PDF counts characters as bytes, so these lines must stay plain
 * ASCII.
 */
const sentences = [
  'The garden wakes slowly, one leaf after another, while the fountain counts the hours.',
  'Every path between the beds was laid by a gardener who wrote letters to the seasons.',
  'In the shade of the old walnut tree the bees keep their own quiet accounts.',
  'A visitor who walks here in the morning hears the gravel answer every step.',
  'The roses lean toward the wall, where the warmth of the afternoon stays longest.',
  'Water runs in narrow channels, and the channels run in straight lines toward the pool.',
  'When the wind turns, the scent of the orange trees reaches the farthest bench.',
  'Nothing in the garden hurries, and nothing in it is ever quite finished.',
];

const persian = [
  'باغ آهسته بیدار می‌شود و فواره ساعت‌ها را یکی‌یکی می‌شمارد.',
  'هر راهی میان باغچه‌ها را باغبانی کشیده که برای فصل‌ها نامه می‌نوشت.',
  'در سایهٔ گردوی پیر، زنبورها حساب‌های خاموش خود را نگه می‌دارند.',
  'گل‌های سرخ به سوی دیوار خم شده‌اند، آنجا که گرمای عصر بیشتر می‌ماند.',
  'آب در جوی‌های باریک روان است و جوی‌ها راست به سوی حوض می‌روند.',
];

/** `count` paragraphs of four sentences each, the sentences turning in order from `from`. */
function paragraphs(lines: string[], count: number, from: number): string {
  const out: string[] = [];
  for (let p = 0; p < count; p += 1) {
    // Each paragraph starts three sentences further on but takes four, so its first sentence
    // repeats the last one before it. With eight sentences from 0 the picks are 0 1 2 3, then 3 4
    // 5 6, then 6 7 0 1.
    const four = [0, 1, 2, 3].map((k) => lines[(from + p * 3 + k) % lines.length]);
    out.push(`<p>${escapeXml(four.join(' '))}</p>`);
  }
  return out.join('');
}

/**
 * `title` is plain text and gets escaped, while `body` is finished markup and goes in unchanged,
 * so its text must be escaped beforehand.
 */
interface Chapter {
  file: string;
  title: string;
  body: string;
  lang?: string;
  rtl?: boolean;
}

/**
 * The order here is the reading order. The contents list below is written by hand, so a changed
 * file name, title or heading id has to be changed there too.
 */
const chapters: Chapter[] = [
  {
    file: 'chapter1.xhtml',
    title: 'The first letter',
    body: `<h1>The first letter</h1><p>Dear reader, the garden is in bloom.</p>${paragraphs(sentences, 14, 0)}`,
  },
  {
    file: 'chapter2.xhtml',
    title: 'The second letter',
    body: `<h1>The second letter</h1><p>The roses answered the rain.</p>${paragraphs(sentences, 14, 2)}`,
  },
  {
    file: 'chapter3.xhtml',
    title: 'The third letter',
    body:
      `<h1>The third letter</h1>${paragraphs(sentences, 4, 4)}` +
      `<h2 id="morning">Morning</h2><p>The lanterns go out one by one as the light climbs the wall.</p>${paragraphs(sentences, 6, 5)}` +
      `<h2 id="evening">Evening</h2><p>The swallows draw their last circles over the pool.</p>${paragraphs(sentences, 6, 6)}`,
  },
  {
    file: 'chapter4.xhtml',
    title: 'نامهٔ چهارم',
    lang: 'fa',
    rtl: true,
    body: `<h1>نامهٔ چهارم</h1><p>خوانندهٔ عزیز، باغ هنوز گل دارد.</p>${paragraphs(persian, 10, 0)}`,
  },
];

function xhtml(chapter: Pick<Chapter, 'title' | 'body' | 'lang' | 'rtl'>): string {
  const lang = chapter.lang ?? 'en';
  // The direction is set on both the html and the body element; chapters without `rtl` get no
  // attribute at all.
  const dir = chapter.rtl ? ' dir="rtl"' : '';
  return (
    `<?xml version="1.0" encoding="UTF-8"?><html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops" lang="${lang}" xml:lang="${lang}"${dir}>` +
    `<head><title>${escapeXml(chapter.title)}</title></head><body${dir}>${chapter.body}</body></html>`
  );
}

const nav =
  '<nav epub:type="toc"><ol>' +
  '<li><a href="chapter1.xhtml">The first letter</a></li>' +
  '<li><a href="chapter2.xhtml">The second letter</a></li>' +
  '<li><a href="chapter3.xhtml">The third letter</a><ol>' +
  '<li><a href="chapter3.xhtml#morning">Morning</a></li>' +
  '<li><a href="chapter3.xhtml#evening">Evening</a></li>' +
  '</ol></li>' +
  '<li><a href="chapter4.xhtml">نامهٔ چهارم</a></li>' +
  '</ol></nav>';

export function sampleEpub(): Uint8Array {
  // Ids come from the position, c1 to c4, and the spine below counts the same way, so every
  // itemref finds its item.
  const manifest = chapters
    .map((c, i) => `<item id="c${i + 1}" href="${c.file}" media-type="application/xhtml+xml"/>`)
    .join('');
  const spine = chapters.map((_c, i) => `<itemref idref="c${i + 1}"/>`).join('');
  // The zip keeps the order of these keys. EPUB wants `mimetype` as the first member and
  // uncompressed, so it must stay on top with level 0.
  const files: Record<string, Uint8Array | [Uint8Array, { level: 0 }]> = {
    mimetype: [strToU8('application/epub+zip'), { level: 0 }],
    'META-INF/container.xml': strToU8(
      '<?xml version="1.0"?><container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles></container>',
    ),
    'OEBPS/content.opf': strToU8(
      '<?xml version="1.0" encoding="UTF-8"?><package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="uid"><metadata xmlns:dc="http://purl.org/dc/elements/1.1/"><dc:identifier id="uid">velmorant-sample-2</dc:identifier><dc:title>Garden of Letters</dc:title><dc:language>en</dc:language><dc:language>fa</dc:language><meta property="dcterms:modified">2026-10-20T12:00:00Z</meta></metadata>' +
        `<manifest><item id="nav" href="nav.xhtml" media-type="application/xhtml+xml" properties="nav"/>${manifest}</manifest><spine>${spine}</spine></package>`,
    ),
    'OEBPS/nav.xhtml': strToU8(xhtml({ title: 'Contents', body: nav })),
  };
  // The package file names chapters relative to its own folder, so they have to be placed under
  // OEBPS beside it.
  for (const chapter of chapters) files[`OEBPS/${chapter.file}`] = strToU8(xhtml(chapter));
  return zipSync(files);
}

// PDF text is Latin-1 in the built-in Helvetica; parentheses and backslashes are escaped.
const pdfText = (text: string) => text.replace(/([\\()])/g, '\\$1');

/** A PDF of `pages` Letter pages, each with a heading and lines of text. */
export function samplePdf(pages = 5): Uint8Array {
  // The object at index i has number i + 1, and references between objects use that number, so
  // nothing may be inserted or removed in the middle.
  const objects: string[] = [];
  // push answers the new length: the object's number, counted from 1
  const add = (body: string) => objects.push(body);
  // Catalog and page tree are reserved empty as objects 1 and 2. Pages must name the tree as their
  // parent before the tree can list them, so both bodies are filled in after the loop.
  const catalog = add('');
  const tree = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids: number[] = [];
  // Each page adds two objects, its content and then the page itself: 4 and 5 for the first page,
  // 6 and 7 for the second. Five pages make 13 objects in all.
  for (let n = 1; n <= pages; n += 1) {
    // Positions are in points from the bottom left corner of a page 792 high. The eight sentences
    // run from 650 down to 524 in steps of 18. Only the whole word "garden" becomes "river", so
    // "gardener" stays.
    const lines = [
      `BT /F1 24 Tf 72 720 Td (${pdfText(n === 1 ? 'A Short History of Rivers' : `Chapter ${n}`)}) Tj ET`,
      `BT /F1 14 Tf 72 690 Td (Page ${n} of ${pages}) Tj ET`,
      ...sentences.map(
        (line, k) =>
          `BT /F1 11 Tf 72 ${650 - k * 18} Td (${pdfText(line.replace(/\bgarden\b/g, 'river'))}) Tj ET`,
      ),
    ];
    const stream = lines.join('\n');
    // The length counts the stream alone, without the line breaks that set it off from its
    // keywords.
    const content = add(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${tree} 0 R /MediaBox [0 0 612 792] /Contents ${content} 0 R /Resources << /Font << /F1 ${font} 0 R >> >> >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${tree} 0 R >>`;
  objects[tree - 1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${pages} >>`;
  let text = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    // Taken before the object is appended, so it marks the object's first character. The header is
    // 9 characters long, which puts object 1 at 9. These positions are byte offsets only while all
    // the text is ASCII.
    const offset = text.length;
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  // Entry 0 is the fixed head of the free list, so the table has one entry more than there are
  // objects.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, the space before the line break included, because readers
  // find an entry by multiplying. Object 1 gives "0000000009 00000 n ".
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  // A reader starts from the end of the file: startxref leads to the table, and Root to the
  // catalog.
  text += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return strToU8(text);
}
