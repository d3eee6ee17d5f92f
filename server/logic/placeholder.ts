/*
 * Draws a small square PNG in memory: pixels are worked out row by row, deflated and wrapped in
 * chunks that each carry a length and a checksum. The checksum table is filled once at load.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const b of bytes) crc = CRC_TABLE[(crc ^ b) & 0xff] ^ (crc >>> 8);
  // XOR gives a signed 32-bit number in JavaScript; `>>> 0` makes it unsigned, since writeUInt32BE
  // throws on a negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data, but not the length.
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small portrait placeholder: a soft pink square with a round head and shoulders. */
export function placeholderPng(size = 96): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const rows: Buffer[] = [];
  const c = size / 2;
  for (let y = 0; y < size; y += 1) {
    // The extra leading byte is the row's filter type, left at 0 for unfiltered pixels.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const head = (x - c) ** 2 + (y - size * 0.38) ** 2 < (size * 0.18) ** 2;
      const body = (x - c) ** 2 + ((y - size * 0.95) * 1.4) ** 2 < (size * 0.4) ** 2;
      const [r, g, b] = head || body ? [236, 190, 205] : [250, 228, 236];
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
