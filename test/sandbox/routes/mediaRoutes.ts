import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

import { errorResponse, type SandboxContext } from '../SandboxContext';

/** Seeded content names its files "media:<file>"; the records carry their address at the sandbox. */
export const MEDIA_SCHEME = 'media:';
export const MEDIA_PATH = '__media';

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

/** The media files that seeded videos, audios and documents point at. */
export function mediaRoutes(ctx: SandboxContext) {
  return [
    http.get(ctx.url(`${MEDIA_PATH}/:name`), ({ params }) => {
      const name = String(params.name);
      const type = MEDIA_FILES[name];
      if (!type) return errorResponse(404, 'Not Found', 'No such media file');
      const file = read(name);
      return new HttpResponse(file, {
        headers: { 'content-type': type, 'content-length': String(file.byteLength) },
      });
    }),
  ];
}
