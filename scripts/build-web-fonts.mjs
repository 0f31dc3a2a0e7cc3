// Writes the WOFF2 copies of the app's fonts that the web build loads (libs/ui-components/assets/fonts/web/):
// the text faces drawn at start and the icon font. Run again after `npm run icons:build`.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'libs/ui-components/assets/fonts/web');
const sources = [
  'node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  'node_modules/@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  'node_modules/@expo-google-fonts/epilogue/500Medium/Epilogue_500Medium.ttf',
  'node_modules/@expo-google-fonts/caveat/400Regular/Caveat_400Regular.ttf',
  'libs/ui-components/assets/fonts/tavolen-icons.ttf',
];

mkdirSync(out, { recursive: true });
for (const source of sources) {
  const ttf = readFileSync(join(root, source));
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  const target = join(out, basename(source).replace(/\.ttf$/, '.woff2'));
  writeFileSync(target, woff2);
  console.log(`${basename(target)}: ${ttf.length} → ${woff2.length} bytes`);
}
