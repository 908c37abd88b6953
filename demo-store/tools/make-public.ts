// Writes the demo store's static files: product pictures, book PDFs and the app-store page.
// Run after changing the catalogue: npx tsx demo-store/tools/make-public.ts
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { escapeHtml } from '../src/http';
import {
  BOOK_FOLDER,
  bookFileName,
  CompactProduct,
  PICTURE_FOLDER,
  productPictureName,
} from '../src/records';
import { loadFixture } from '../src/state';

/**
 * Resolved from this script's folder, not the working directory. The whole folder is deleted and
 * rebuilt on each run, so nothing kept by hand belongs in it.
 */
const PUBLIC = join(__dirname, '..', 'public');

function write(path: string, content: string | Buffer): void {
  const file = join(PUBLIC, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

/**
 * The first picture shows a cut stone, later ones a rounded one. The name is split over two lines
 * with the extra word on the first: three words become two and one, and a single word leaves the
 * second line empty.
 */
function picture(p: CompactProduct, index: number): string {
  const colour = p.color ?? '#999999';
  const words = p.name.split(' ');
  const lines = [
    words.slice(0, Math.ceil(words.length / 2)).join(' '),
    words.slice(Math.ceil(words.length / 2)).join(' '),
  ];
  const gem =
    index === 0
      ? `<polygon points="200,60 290,130 200,250 110,130" fill="${colour}" stroke="#333" stroke-width="3"/><polygon points="200,60 240,130 200,250 160,130" fill="#fff" fill-opacity="0.25"/>`
      : `<ellipse cx="200" cy="150" rx="95" ry="80" fill="${colour}" stroke="#333" stroke-width="3"/><ellipse cx="170" cy="120" rx="30" ry="18" fill="#fff" fill-opacity="0.4"/>`;
  const text = lines
    .map(
      (l, i) =>
        `<text x="200" y="${300 + i * 26}" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#3b2f1e">${escapeHtml(l)}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="360" viewBox="0 0 400 360"><rect width="400" height="360" fill="#faf6ee"/>${gem}${text}</svg>\n`;
}

/** A one-page PDF with a title and a line of text. */
function pdf(title: string, line: string): Buffer {
  // Parentheses delimit PDF strings, so they and backslashes are escaped. Other characters outside
  // printable ASCII become '?', which keeps one character equal to one byte for the lengths and
  // offsets below.
  const esc = (s: string) => s.replace(/[\\()]/g, (c) => '\\' + c).replace(/[^\x20-\x7e]/g, '?');
  const stream = `BT /F1 24 Tf 72 720 Td (${esc(title)}) Tj 0 -40 Td /F1 12 Tf (${esc(line)}) Tj ET`;
  // The position in this array is the object number, counted from 1, and references such as '4 0
  // R' rely on it. Reordering entries means renumbering the references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Must be taken before the object is appended, since the table needs the byte where it starts.
    // The first is 9, the length of the header line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  // Each entry must be exactly 20 bytes, so the space before the newline matters. The count is one
  // above the number of objects because entry 0 heads the free list.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => String(o).padStart(10, '0') + ' 00000 n \n').join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

// Clears files of products no longer in the catalogue, and must come before the first write. With
// force, a missing folder is no error.
rmSync(PUBLIC, { recursive: true, force: true });
const products: CompactProduct[] = loadFixture('catalogue.json')['products'];
for (const p of products) {
  // An explicit pics wins, even 0, which writes no pictures.
  const count = p.pics ?? (p.featured ? 2 : 1);
  for (let i = 0; i < count; i++) write(PICTURE_FOLDER + productPictureName(p, i), picture(p, i));
  for (const f of p.files ?? [])
    write(
      BOOK_FOLDER + bookFileName(p, f),
      pdf(
        `${p.name.replace(/\(.*\)/, '').trim()}: ${f}`,
        'Zerafin Publications, Lahore. Sample pages of the demo store.',
      ),
    );
}
write(
  'app-store/zerafin/index.html',
  '<!doctype html><html><head><meta charset="utf-8"><title>Zerafin in the app store</title></head><body><h1>Zerafin in the app store</h1><p>Install the latest version of the Zerafin app.</p></body></html>\n',
);
