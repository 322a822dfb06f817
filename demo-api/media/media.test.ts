import { inflateSync } from 'node:zlib';
import { createCatalogue, type Catalogue } from '../data/catalogue';
import type { ImageFormat } from '../data/types';
import { startDemoApi, type RunningDemoApi } from '../testing/startDemoApi';
import { encodePng } from './png';

/** Width, height, colour type and the unfiltered pixel rows of a PNG this API writes. */
function decodePng(bytes: Buffer) {
  expect(bytes.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    chunks.push({
      type: bytes.toString('latin1', at + 4, at + 8),
      data: bytes.subarray(at + 8, at + 8 + length),
    });
    at += 12 + length;
  }
  expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = chunks[0]!.data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const channels = header[9] === 6 ? 4 : 3;
  const raw = inflateSync(chunks[1]!.data);
  expect(raw.length).toBe((width * channels + 1) * height);
  const pixels = Buffer.alloc(width * height * channels);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * channels + 1);
    expect(raw[row]).toBe(1);
    for (let i = 0; i < width * channels; i += 1) {
      const left = i >= channels ? pixels[y * width * channels + i - channels]! : 0;
      pixels[y * width * channels + i] = (raw[row + 1 + i]! + left) & 0xff;
    }
  }
  return { width, height, channels, pixels };
}

describe('PNG encoder', () => {
  it.each([
    [false, 3],
    [true, 4],
  ])('writes pixels that decode back exactly (alpha %s)', (alpha, channels) => {
    const rgba = Uint8Array.from({ length: 7 * 5 * 4 }, (_, i) => (i * 37 + (i >> 3)) & 0xff);
    const decoded = decodePng(encodePng(7, 5, rgba, alpha));
    expect(decoded).toMatchObject({ width: 7, height: 5, channels });
    const expected = [...rgba].filter((_, i) => alpha || i % 4 !== 3);
    expect([...decoded.pixels]).toEqual(expected);
  });
});

describe('media addresses', () => {
  let demo: RunningDemoApi;
  let catalogue: Catalogue;
  beforeAll(async () => {
    demo = await startDemoApi();
    catalogue = createCatalogue({ apiBaseUrl: demo.base, now: demo.clock.now() });
  });
  afterAll(() => demo.close());

  const fetchPath = async (path: string, headers: Record<string, string> = {}) => {
    const response = await fetch(demo.base + path, { headers });
    return { response, bytes: Buffer.from(await response.arrayBuffer()) };
  };

  /** Every image record and rendition of the catalogue, with where it stands. */
  function images(): [string, ImageFormat][] {
    const found: [string, ImageFormat][] = [];
    const walk = (value: unknown, path: string) => {
      if (Array.isArray(value)) value.forEach((item, index) => walk(item, `${path}[${index}]`));
      else if (value && typeof value === 'object') {
        const record = value as Record<string, unknown>;
        if (typeof record.mime === 'string' && record.mime.startsWith('image/')) {
          found.push([path, record as unknown as ImageFormat]);
        }
        for (const [key, item] of Object.entries(record)) walk(item, `${path}.${key}`);
      }
    };
    walk([...catalogue.series, ...catalogue.contents], '$');
    return found;
  }

  it('serves every image of the records as a PNG of the size the record states', async () => {
    const checked = new Set<string>();
    for (const [where, image] of images()) {
      const path = new URL(image.url).pathname;
      if (checked.has(path)) continue;
      checked.add(path);
      const { response, bytes } = await fetchPath(path);
      expect(response.status, where).toBe(200);
      expect(response.headers.get('content-type')).toBe(image.mime);
      const decoded = decodePng(bytes);
      expect([decoded.width, decoded.height], where).toEqual([image.width, image.height]);
      // Title images are lettering on a transparent ground; every other image is opaque.
      if (where.endsWith('.titleTypography')) {
        expect(decoded.channels, where).toBe(4);
        expect(decoded.pixels[3]).toBe(0);
        expect(decoded.pixels.some((value, i) => i % 4 === 3 && value > 200)).toBe(true);
      } else {
        expect(decoded.channels, where).toBe(3);
      }
    }
    expect(checked.size).toBeGreaterThan(100);
    expect([...catalogue.assets.keys()].filter((path) => path.endsWith('.png'))).toHaveLength(
      checked.size,
    );
  }, 60_000);

  it('serves each podcast episode a mono 16-bit WAV as long as its duration', async () => {
    const podcasts = catalogue.contents.filter((content) => content.mediaType === 'podcast');
    expect(podcasts.length).toBeGreaterThan(5);
    for (const episode of podcasts) {
      const { response, bytes } = await fetchPath(new URL(episode.buzzsproutURL ?? '').pathname);
      expect(response.headers.get('content-type')).toBe('audio/wav');
      expect(bytes.toString('latin1', 0, 4) + bytes.toString('latin1', 8, 16)).toBe('RIFFWAVEfmt ');
      const rate = bytes.readUInt32LE(24);
      expect([bytes.readUInt16LE(20), bytes.readUInt16LE(22), bytes.readUInt16LE(34)]).toEqual([
        1, 1, 16,
      ]);
      expect(bytes.readUInt32LE(40) / (rate * 2)).toBe(episode.duration);
      const samples = new Int16Array(bytes.buffer, bytes.byteOffset + 44, 2000);
      expect(samples.some((sample) => Math.abs(sample) > 1000)).toBe(true);
    }
  });

  it('serves each PDF with one page per section, an outline and a valid cross-reference table', async () => {
    const pdfs = [...catalogue.contents, ...catalogue.series]
      .flatMap((record) => record.files)
      .filter((file) => file.ext === '.pdf');
    expect(pdfs.length).toBeGreaterThan(3);
    for (const file of pdfs) {
      const { response, bytes } = await fetchPath(new URL(file.url).pathname);
      expect(response.headers.get('content-type')).toBe('application/pdf');
      const text = bytes.toString('latin1');
      expect(text.startsWith('%PDF-1.4')).toBe(true);
      expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
      const pageCount = Number(/\/Type \/Pages \/Kids \[[^\]]*\] \/Count (\d+)/.exec(text)?.[1]);
      expect(pageCount).toBeGreaterThan(1);
      expect(text.match(/\/Type \/Page /g)).toHaveLength(pageCount);
      expect(text.match(/\/Dest \[/g)).toHaveLength(pageCount);
      const xref = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
      expect(text.slice(xref, xref + 4)).toBe('xref');
      const entries = text
        .slice(xref)
        .split('\n')
        .slice(3)
        .filter((line) => / n $/.test(line));
      entries.forEach((line, index) => {
        const offset = Number(line.slice(0, 10));
        expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true);
      });
      for (const match of text.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
        const start = (match.index ?? 0) + match[0].length;
        expect(text.slice(start + Number(match[1]), start + Number(match[1]) + 10)).toBe(
          '\nendstream',
        );
      }
    }
  });

  it('offers a non-PDF file as a download', async () => {
    const { response, bytes } = await fetchPath('/uploads/files/tabela-de-suplementacao.csv');
    expect(response.headers.get('content-type')).toBe('text/csv; charset=utf-8');
    expect(response.headers.get('content-disposition')).toBe(
      'attachment; filename="tabela-de-suplementacao.csv"',
    );
    expect(bytes.toString('utf8')).toContain('ácido fólico');
  });

  describe('byte ranges, for seeking and the PDF reader', () => {
    const audio = '/uploads/audio/bronquiolite-viral-aguda.wav';

    it.each([
      ['bytes=0-99', 0, 99],
      ['bytes=100-', 100, undefined],
      ['bytes=-44', undefined, undefined],
    ])('answers %s with 206 and that part', async (range, start, end) => {
      const whole = (await fetchPath(audio)).bytes;
      const { response, bytes } = await fetchPath(audio, { Range: range });
      expect(response.status).toBe(206);
      const from = start ?? whole.length - 44;
      const to = end ?? whole.length - 1;
      expect(response.headers.get('content-range')).toBe(`bytes ${from}-${to}/${whole.length}`);
      expect(bytes.equals(whole.subarray(from, to + 1))).toBe(true);
    });

    it('answers 416 to a range past the end and 200 to one it cannot read', async () => {
      expect((await fetchPath(audio, { Range: 'bytes=999999999-' })).response.status).toBe(416);
      const plain = await fetchPath(audio, { Range: 'lines=1-2' });
      expect(plain.response.status).toBe(200);
      expect(plain.response.headers.get('accept-ranges')).toBe('bytes');
      expect(plain.response.headers.get('access-control-allow-origin')).toBe('*');
      expect(plain.response.headers.get('access-control-expose-headers')).toContain(
        'Content-Range',
      );
    });
  });

  it.each([
    '/uploads/images/nada.png',
    '/uploads/audio/ecg-sem-misterio.wav',
    '/uploads/files/..%2F..%2Fstate.ts',
    '/uploads/images/',
    '/uploads/other/a.png',
    '/uploads/files/guia-hipertensao.pdf/',
  ])('answers 404 to %s', async (path) => {
    expect((await fetchPath(path)).response.status).toBe(404);
  });

  it('needs no token and ignores a stale one', async () => {
    const { response } = await fetchPath('/uploads/files/guia-hipertensao.pdf', {
      Authorization: 'Bearer velho',
    });
    expect(response.status).toBe(200);
  });
});
