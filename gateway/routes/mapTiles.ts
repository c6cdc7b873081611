import type { FastifyInstance } from 'fastify';
import { deflateSync } from 'node:zlib';

// Plain map tiles, so that the courier map works with no network: every tile
// is the map's background with a grid of pale streets. A real tile server's
// address (the app's build setting) shows real streets instead.

const SIZE = 256;
const BACKGROUND = [0xed, 0xea, 0xe2];
const STREET = [0xff, 0xff, 0xff];
const BLOCK_EDGE = [0xdd, 0xd9, 0xcf];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of the given pixels (rows of SIZE pixels, each filtered with "none"). */
export function encodePng(pixel: (x: number, y: number) => readonly number[]): Buffer {
  const rows = Buffer.alloc((SIZE * 3 + 1) * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    const offset = y * (SIZE * 3 + 1);
    rows[offset] = 0;
    for (let x = 0; x < SIZE; x += 1) {
      const [r = 0, g = 0, b = 0] = pixel(x, y);
      rows[offset + 1 + x * 3] = r;
      rows[offset + 2 + x * 3] = g;
      rows[offset + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function gridPixel(x: number, y: number): readonly number[] {
  const street = (v: number) => v % 64 < 5;
  if (street(x) || street(y)) return STREET;
  const edge = (v: number) => v % 64 === 5 || v % 64 === 63;
  return edge(x) || edge(y) ? BLOCK_EDGE : BACKGROUND;
}

let tile: Buffer | null = null;

export function registerMapTileRoutes(app: FastifyInstance): void {
  app.get('/map-tiles/:z/:x/:y', async (request, reply) => {
    const { z, x, y } = request.params as Record<string, string>;
    const valid = /^\d{1,2}$/.test(z ?? '') && /^\d{1,7}$/.test(x ?? '') && /^\d{1,7}\.png$/.test(y ?? '');
    if (!valid) return reply.code(404).send({ message: 'Unknown tile', error: 'Not Found' });
    tile ??= encodePng(gridPixel);
    return reply.header('content-type', 'image/png').header('cache-control', 'max-age=86400').send(tile);
  });
}
