import { fileToDataUrl, loadImage } from './imageFiles';

/** A PNG of the given size, drawn by the browser itself. */
async function aPng(width: number, height: number): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((png) => (png ? resolve(png) : reject(new Error('no PNG'))), 'image/png'),
  );
  return new File([blob], 'capa.png', { type: 'image/png' });
}

function bytesOf(dataUrl: string): number[] {
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  return Array.from(binary, (char) => char.charCodeAt(0));
}

describe('fileToDataUrl', () => {
  it('keeps every byte value, those above 127 included, under the file type', async () => {
    const rising = Array.from({ length: 256 }, (_, value) => value);
    const bytes = [...rising, ...[...rising].reverse()];
    const file = new File([new Uint8Array(bytes)], 'bytes.bin', {
      type: 'application/octet-stream',
    });
    const address = await fileToDataUrl(file);
    expect(address.startsWith('data:application/octet-stream;base64,')).toBe(true);
    expect(bytesOf(address)).toEqual(bytes);
  });

  it('keeps a file larger than one slice of the conversion whole', async () => {
    const large = new Uint8Array(100_000).map((_, index) => (index * 7) % 256);
    const address = await fileToDataUrl(new File([large], 'large.bin', { type: 'image/png' }));
    expect(bytesOf(address)).toEqual(Array.from(large));
  });
});

describe('loadImage', () => {
  it('answers the loaded picture with its own size', async () => {
    const image = await loadImage(await fileToDataUrl(await aPng(1000, 500)));
    expect([image.naturalWidth, image.naturalHeight]).toEqual([1000, 500]);
  });

  it.each([
    ['a text file', new File(['não é imagem'], 'notas.txt', { type: 'text/plain' })],
    [
      'a file named as a PNG that is not one',
      new File(['abc'], 'falsa.png', { type: 'image/png' }),
    ],
  ])('fails for %s', async (_case, file) => {
    await expect(loadImage(await fileToDataUrl(file))).rejects.toThrow();
  });
});
