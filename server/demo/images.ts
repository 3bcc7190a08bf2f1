// Small generated pictures (solid PNGs), so demo records carry real images without bulky files.
import { crc32, deflateSync } from 'node:zlib';

/**
 * A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
 * covers type and data, so the two come from different buffers.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A size × size PNG of one colour, as base64. */
export function solidPng(rgb: [number, number, number], size = 16): string {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with filter byte 0, then three bytes per pixel, matching the bit depth 8 and
  // colour type 2 set in the header. With size 16 a row is 1 + 48 = 49 bytes, and 16 rows deflate
  // from 784.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => rgb).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return png.toString('base64');
}

export const PICTURES = {
  green: solidPng([46, 125, 50]),
  leaf: solidPng([139, 195, 74]),
  earth: solidPng([121, 85, 72]),
  sky: solidPng([3, 169, 244]),
  sun: solidPng([255, 193, 7]),
  rose: solidPng([233, 30, 99]),
  grey: solidPng([158, 158, 158]),
};
