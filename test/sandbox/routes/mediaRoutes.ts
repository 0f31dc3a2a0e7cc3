import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

import { errorResponse, type SandboxContext } from '../SandboxContext';

/** Seeded content names its files "media:<file>"; the records carry their address at the sandbox. */
export const MEDIA_SCHEME = 'media:';
export const MEDIA_PATH = '__media';
/** Where the profile photos that members send are served. */
export const PICTURES_PATH = '__pictures';

/** Seconds of video and audio and a one-page PDF, for the viewers. */
const MEDIA_FILES: Readonly<Record<string, string>> = {
  'clip.webm': 'video/webm',
  'tone.webm': 'audio/webm',
  'one-page.pdf': 'application/pdf',
};

const cache = new Map<string, Uint8Array>();
const read = (name: string) => {
  let file = cache.get(name);
  if (!file) {
    file = new Uint8Array(readFileSync(join(__dirname, '..', 'media', name)));
    cache.set(name, file);
  }
  return file;
};

/** The first and last byte a "bytes=start-end" range asks for, or nothing for a range it cannot serve. */
function parseByteRange(header: string | null, size: number): [number, number] | null | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // "bytes=-500": the last 500 bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? [start, end] : null;
}

/**
 * The media files that seeded videos, audios and documents point at, with byte ranges, so that
 * a player can seek in them.
 */
export function mediaRoutes(ctx: SandboxContext) {
  return [
    http.get(ctx.url(`${MEDIA_PATH}/:name`), ({ params, request }) => {
      const name = String(params.name);
      const type = MEDIA_FILES[name];
      if (!type) return errorResponse(404, 'Not Found', 'No such media file');
      const file = read(name);
      const range = parseByteRange(request.headers.get('range'), file.byteLength);
      const headers = { 'content-type': type, 'accept-ranges': 'bytes' };
      if (range === null) {
        return new HttpResponse(null, {
          status: 416,
          headers: { ...headers, 'content-range': `bytes */${file.byteLength}` },
        });
      }
      if (range) {
        const [start, end] = range;
        return new HttpResponse(file.slice(start, end + 1), {
          status: 206,
          headers: {
            ...headers,
            'content-length': String(end - start + 1),
            'content-range': `bytes ${start}-${end}/${file.byteLength}`,
          },
        });
      }
      return new HttpResponse(file, { headers: { ...headers, 'content-length': String(file.byteLength) } });
    }),
    http.get(ctx.url(`${PICTURES_PATH}/:name`), ({ params }) => {
      const picture = ctx.state.pictures.get(String(params.name));
      if (!picture) return errorResponse(404, 'Not Found', 'No such picture');
      return new HttpResponse(picture, {
        headers: { 'content-type': 'image/jpeg', 'content-length': String(picture.byteLength) },
      });
    }),
  ];
}
