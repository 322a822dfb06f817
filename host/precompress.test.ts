/*
 * Runs `precompressTree` on a small export in a temporary folder and checks which copies appear,
 * what they unpack to and what time they carry. The tests share that folder and run in order: the
 * second needs the copies the first one wrote.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressTree } from './precompress';

let root: string;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'precompress-'));
  await mkdir(join(root, '_next/static/chunks'), { recursive: true });
  // Two files must get no copies: `photo.png` because of its type, and `tiny.js` because its
  // single byte is below the 512-byte minimum.
  const files: Record<string, string> = {
    'index.html': `<!doctype html>${'<p>texto</p>'.repeat(100)}`,
    '_next/static/chunks/app.js': 'export const a = 1;'.repeat(100),
    '_next/static/chunks/app.css': 'body{color:red}'.repeat(100),
    'images/logo.svg': `<svg>${'<path d="M0 0"/>'.repeat(100)}</svg>`,
    'images/photo.png': 'png'.repeat(1000),
    'tiny.js': 'x',
  };
  await mkdir(join(root, 'images'));
  for (const [name, text] of Object.entries(files)) await writeFile(join(root, name), text);
});

afterAll(() => rm(root, { recursive: true, force: true }));

describe('compressing the export at build', () => {
  it('writes both copies beside each text file, with its time, and no others', async () => {
    expect(await precompressTree(root)).toBe(4);
    // `readdir` promises no order, so the names are sorted before the exact comparison.
    const names = (await readdir(root, { recursive: true })).sort();
    expect(names.filter((name) => /\.(br|gz)$/.test(name))).toEqual([
      '_next/static/chunks/app.css.br',
      '_next/static/chunks/app.css.gz',
      '_next/static/chunks/app.js.br',
      '_next/static/chunks/app.js.gz',
      'images/logo.svg.br',
      'images/logo.svg.gz',
      'index.html.br',
      'index.html.gz',
    ]);
    for (const name of ['index.html', '_next/static/chunks/app.js', 'images/logo.svg']) {
      const source = await readFile(join(root, name));
      expect(brotliDecompressSync(await readFile(join(root, `${name}.br`)))).toEqual(source);
      expect(gunzipSync(await readFile(join(root, `${name}.gz`)))).toEqual(source);
      const time = (await stat(join(root, name))).mtimeMs;
      // A second of slack allows for file systems that store times more coarsely.
      expect(Math.abs((await stat(join(root, `${name}.gz`))).mtimeMs - time)).toBeLessThan(1000);
    }
  });

  it('makes no copies of copies when run again', async () => {
    // The tree now holds eight copies as well, yet the count stays 4 because names ending in `.br`
    // or `.gz` are passed over.
    expect(await precompressTree(root)).toBe(4);
    const names = await readdir(root, { recursive: true });
    expect(names.filter((name) => /\.(br|gz)\.(br|gz)$/.test(name))).toEqual([]);
  });
});
