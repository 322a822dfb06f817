import type { PdfDocument } from '../data/catalogue/documents';

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const WRAP = 86;

const REPLACEMENTS: Record<string, string> = {
  '–': '-',
  '—': '-',
  '“': '"',
  '”': '"',
  '‘': "'",
  '’': "'",
};

/** A PDF literal string in Latin-1 (the Helvetica WinAnsi range), with its specials escaped. */
function literal(text: string): string {
  const latin1 = [...text]
    .map((char) => REPLACEMENTS[char] ?? (char.charCodeAt(0) < 256 ? char : '?'))
    .join('');
  return `(${latin1.replace(/[\\()]/g, (char) => `\\${char}`)})`;
}

function wrap(text: string): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= WRAP)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

function pageStream(doc: PdfDocument, index: number): string {
  const section = doc.sections[index];
  const out: string[] = [];
  const line = (font: string, size: number, y: number, text: string, grey = 0) =>
    out.push(`BT ${grey} g /${font} ${size} Tf ${MARGIN} ${y} Td ${literal(text)} Tj ET`);
  let y = PAGE_HEIGHT - MARGIN - 20;
  if (index === 0) {
    line('F2', 22, y, doc.title);
    y -= 40;
  } else {
    line('F1', 10, y + 10, doc.title, 0.45);
    y -= 24;
  }
  line('F2', 16, y, section?.heading ?? '');
  y -= 28;
  for (const paragraph of section?.paragraphs ?? []) {
    for (const text of wrap(paragraph)) {
      line('F1', 11, y, text);
      y -= 15;
    }
    y -= 9;
  }
  line('F1', 9, 36, `Vireto - página ${index + 1} de ${doc.sections.length}`, 0.45);
  return out.join('\n');
}

/** A PDF of one A4 page per section, with an outline entry per page; Helvetica, no embedded fonts. */
export function renderPdf(doc: PdfDocument): Buffer {
  const pages = doc.sections.length;
  // Objects 1-6 are fixed; then per page: its page, its content stream and its outline entry.
  const pageId = (i: number) => 7 + i * 3;
  const streamId = (i: number) => 8 + i * 3;
  const outlineId = (i: number) => 9 + i * 3;
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R /Outlines 3 0 R /PageMode /UseOutlines >>',
    `<< /Type /Pages /Kids [${doc.sections.map((_, i) => `${pageId(i)} 0 R`).join(' ')}] /Count ${pages} >>`,
    `<< /Type /Outlines /First ${outlineId(0)} 0 R /Last ${outlineId(pages - 1)} 0 R /Count ${pages} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Title ${literal(doc.title)} /Producer (Vireto demo API) >>`,
  ];
  doc.sections.forEach((section, i) => {
    const stream = pageStream(doc, i);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents ${streamId(i)} 0 R >>`,
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
      [
        `<< /Title ${literal(section.heading)} /Parent 3 0 R`,
        i > 0 ? ` /Prev ${outlineId(i - 1)} 0 R` : '',
        i < pages - 1 ? ` /Next ${outlineId(i + 1)} 0 R` : '',
        ` /Dest [${pageId(i)} 0 R /XYZ 0 ${PAGE_HEIGHT} 0] >>`,
      ].join(''),
    );
  });

  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 6 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
