import type { WriteFileOptions } from '@capacitor/filesystem';

vi.mock('@capacitor/filesystem', () => ({
  Directory: { External: 'EXTERNAL' },
  Filesystem: { writeFile: vi.fn(async () => ({ uri: '' })), appendFile: vi.fn(async () => {}) },
}));

// The test setup has loaded the shell with the real plugin already: load both again, mocked.
vi.resetModules();
const { Filesystem } = await import('@capacitor/filesystem');
const { createCapacitorFileSystem } = await import('./capacitorFileSystem');

// Pieces of 12 bytes stand in for the real 3 MiB ones.
const fileSystem = createCapacitorFileSystem(12);

function bytes(size: number): Uint8Array<ArrayBuffer> {
  return Uint8Array.from({ length: size }, (_, at) => (at * 7 + (at >> 11)) & 0xff);
}

// What the native side would hold: each call's base64 text decoded and joined in order.
function writtenBytes(): Uint8Array {
  const texts = [
    ...vi
      .mocked(Filesystem.writeFile)
      .mock.calls.map(([options]: [WriteFileOptions]) => options.data as string),
    ...vi.mocked(Filesystem.appendFile).mock.calls.map(([options]) => options.data),
  ];
  return Uint8Array.from(texts.map((text) => atob(text)).join(''), (char) => char.charCodeAt(0));
}

describe('the Capacitor file system', () => {
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['an empty file', 0, 0],
    ['a file smaller than a piece', 5, 0],
    ['exactly one piece', 12, 0],
    ['several pieces and a rest', 12 * 3 + 5, 3],
    ['a rest of one byte', 13, 1],
  ])('writes %s as base64 pieces that join to the same bytes', async (_label, size, appends) => {
    const data = bytes(size);
    await fileSystem.writeBlob('downloads/a.mp4', new Blob([data]));

    expect(Filesystem.writeFile).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ path: 'downloads/a.mp4', directory: 'EXTERNAL', recursive: true }),
    );
    expect(Filesystem.appendFile).toHaveBeenCalledTimes(appends);
    expect(writtenBytes()).toEqual(data);
  });

  it.each([0, 10])('refuses pieces of %i bytes, whose texts would not join', (size) => {
    expect(() => createCapacitorFileSystem(size)).toThrow();
  });
});
