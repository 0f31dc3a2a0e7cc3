// Many visits of the road's host in one signed-in page at 1× CPU: Home → host → its sessions tab →
// a day ahead → a class's detail → back → back to Home. The JS heap after a forced garbage
// collection, after the first visit and after the last, shows what the visits leave behind.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { log, ORIGIN, PHONE, PORTS } from './servers.mjs';
import {
  dayAhead,
  DETAIL_SCREEN,
  HOME_SCREEN,
  HOST_SCREEN,
  hostCard,
  ROAD_HOST,
  sessionCard,
  sessionsTab,
  SESSIONS_TAB_SCREEN,
} from './hostRoad.mjs';
import { STEP_PROBE, timeStep, waitForScreen } from './steps.mjs';

const LOOP_DAY = 2;

async function visit(page) {
  const back = () => page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last();
  const strip = await dayAhead(page, LOOP_DAY);
  const steps = [
    [hostCard(page), HOST_SCREEN],
    [sessionsTab(page), SESSIONS_TAB_SCREEN],
    [strip.button, strip.screen],
    [sessionCard(page), DETAIL_SCREEN],
    [back(), { heading: ROAD_HOST.name, selectedTab: ROAD_HOST.sessionsTab }],
    [back(), HOME_SCREEN],
  ];
  let ms = 0;
  for (const [target, screen] of steps) ms += await timeStep(page, target, screen);
  return ms;
}

async function heapAfterGc(cdp) {
  // Unmounted screens and their effects settle first; two collections catch what the first frees.
  await new Promise((done) => setTimeout(done, 1_000));
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** A heap snapshot, as text; with `file`, also written there. */
async function takeSnapshot(cdp, file) {
  const chunks = [];
  const keep = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', keep);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', keep);
  const text = chunks.join('');
  if (file) {
    writeFileSync(file, text);
    log(`heap snapshot written to ${file}`);
  }
  return text;
}

/**
 * The JS heap's objects (the page's own, the browser's records left out), from a snapshot:
 * V8's compiled code grows as the visits make functions hot, which no object of the app holds.
 */
function objectBytes(snapshotText) {
  const { snapshot, nodes } = JSON.parse(snapshotText);
  const { node_fields: fields, node_types: types } = snapshot.meta;
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!['code', 'native', 'synthetic'].includes(types[0][nodes[i + typeAt]])) bytes += nodes[i + sizeAt];
  }
  return bytes;
}

/**
 * Answers the heap (bytes) after the first visit, every tenth and the last, and the visits' times;
 * the heap's objects after the first and the last; with `snapshotDir`, writes heap snapshots after
 * the second and the last visit there.
 */
export async function runHeapLoop(browser, storageState, { visits, snapshotDir }) {
  const context = await browser.newContext({ ...PHONE, storageState });
  await context.addInitScript(STEP_PROBE);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.goto(ORIGIN(PORTS.app));
  await waitForScreen(page, HOME_SCREEN);
  const curve = [];
  const objects = [];
  const visitMs = [];
  try {
    for (let count = 1; count <= visits; count++) {
      visitMs.push(await visit(page));
      // The first and the last visit, and every tenth between, for the curve's shape.
      if (count === 1 || count === visits || count % 10 === 0) curve.push([count, await heapAfterGc(cdp)]);
      if (count === 1 || count === visits) objects.push(objectBytes(await takeSnapshot(cdp)));
      // For bench/heapDiff.mjs: the second visit meets no first-time work (lazy modules, caches).
      if (snapshotDir && (count === 2 || count === visits)) {
        if (count === 2) await heapAfterGc(cdp);
        await takeSnapshot(cdp, join(snapshotDir, `visit-${count}.heapsnapshot`));
      }
      if (count % 10 === 0) log(`heap loop: ${count}/${visits} visits`);
    }
  } finally {
    await context.close();
  }
  return {
    visits,
    firstBytes: curve[0][1],
    lastBytes: curve.at(-1)[1],
    firstObjectBytes: objects[0],
    lastObjectBytes: objects.at(-1),
    curve,
    visitMs,
    errors,
  };
}
