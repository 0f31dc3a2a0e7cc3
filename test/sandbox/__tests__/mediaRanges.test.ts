/*
 * Checks how the sandbox serves a media file, whole and by byte range, with the expected ranges
 * worked out from the size the sandbox itself reports.
 */
import { create } from 'axios';

import { buildConfig } from '@tavolen/config';
import { sandbox } from '@test/utils';

/**
 * Reading the answers as array buffers makes byteLength count raw bytes, not decoded text.
 */
const client = create({
  baseURL: buildConfig.SERVER_URL,
  validateStatus: () => true,
  responseType: 'arraybuffer',
});

describe('the sandbox’s media', () => {
  const size = async () => (await client.get('__media/clip.webm')).data.byteLength as number;

  it('serves a whole file, telling that it takes byte ranges', async () => {
    const answer = await client.get('__media/clip.webm');
    expect(answer.status).toBe(200);
    expect(answer.headers['accept-ranges']).toBe('bytes');
    expect(answer.headers['content-type']).toBe('video/webm');
    expect(sandbox.state.requests.length).toBeGreaterThan(0);
  });

  // For a file of 1000 bytes, the last 50 are 950-999/1000. An end beyond the file is cut to its
  // last byte, while a start beyond it gives 416 and an empty body.
  it.each<[string, (total: number) => [number, string, number]]>([
    ['bytes=0-99', (total) => [206, `bytes 0-99/${total}`, 100]],
    ['bytes=100-', (total) => [206, `bytes 100-${total - 1}/${total}`, total - 100]],
    ['bytes=-50', (total) => [206, `bytes ${total - 50}-${total - 1}/${total}`, 50]],
    ['bytes=0-99999999', (total) => [206, `bytes 0-${total - 1}/${total}`, total]],
    ['bytes=99999999-', (total) => [416, `bytes */${total}`, 0]],
  ])('answers %s', async (range, expected) => {
    const total = await size();
    const [status, contentRange, length] = expected(total);
    const answer = await client.get('__media/clip.webm', { headers: { range } });
    expect([answer.status, answer.headers['content-range'], answer.data.byteLength]).toEqual([
      status,
      contentRange,
      length,
    ]);
  });
});
