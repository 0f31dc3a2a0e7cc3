/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const imageDir = path.join(root, 'libs/ui-components/assets/images');

/** Width and height from a PNG's header. */
function pngSize(file: string): { width: number; height: number } {
  const png = readFileSync(file);
  // Byte 0 of a PNG is not text; the next three spell the name, so another format fails here
  // before its bytes are read as sizes.
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The header chunk's data starts at byte 16, after the 8-byte signature and the chunk's 4-byte
  // length and 4-byte type. Both sizes are big-endian.
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

describe('the brand images the native app ships', () => {
  it('are committed as the script draws them', () => {
    const run = spawnSync(process.execPath, ['scripts/build-brand-images.mjs', '--check'], {
      cwd: root,
      encoding: 'utf8',
    });
    // Checked before the status, so a failure shows what the script printed rather than a bare
    // exit code.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it.each([
    // The splash view draws the logo at 180 × 180 points; three pixels a point.
    ['logo.png', { width: 540, height: 540 }],
    ['splash.png', { width: 1242, height: 2688 }],
  ])('%s is %j', (name, size) => {
    expect(pngSize(path.join(imageDir, name))).toEqual(size);
  });
});
