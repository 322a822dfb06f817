import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of 8-bit RGBA pixels (row by row); without `alpha` the alpha channel is dropped. */
export function encodePng(width: number, height: number, rgba: Uint8Array, alpha: boolean): Buffer {
  const channels = alpha ? 4 : 3;
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  let out = 0;
  for (let y = 0; y < height; y += 1) {
    // Filter "Sub": each byte minus the same channel of the pixel to its left; gradients shrink well.
    raw[out++] = 1;
    let pixel = y * width * 4;
    for (let x = 0; x < width; x += 1, pixel += 4) {
      for (let c = 0; c < channels; c += 1) {
        const left = x > 0 ? (rgba[pixel - 4 + c] as number) : 0;
        raw[out++] = ((rgba[pixel + c] as number) - left) & 0xff;
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = alpha ? 6 : 2;
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 4 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
