// The member's road at 4× CPU: Home → host → its sessions tab → a class → checkout → pay, each step
// timed inside the page from the press to the next screen's content, with its requests.
import { addSavedCard, createMember, log, ORIGIN, PHONE, PORTS, signIn } from './servers.mjs';
import { HOME_SCREEN, ROAD_HOST, roadDay, roadPresses } from './hostRoad.mjs';
import { recordRequests, settle, STEP_PROBE, timeStep, waitForScreen } from './steps.mjs';

const ROAD_CPU_RATE = 4;
// The query client's stale times are set per read in the app's code and cannot be seen from the
// page: a GET of one URL again within this long on the road is reported as read twice.
export const REPEAT_WINDOW_MS = 30_000;

/** One road: a new member (every run books a lesson) with a saved card at the road's host. */
async function runRoadOnce(browser, run) {
  const member = await createMember();
  await addSavedCard(member, [ROAD_HOST.id]);
  const storageState = await signIn(browser, member);
  const context = await browser.newContext({ ...PHONE, storageState });
  await context.addInitScript(STEP_PROBE);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  const recorder = recordRequests(page);
  await page.goto(ORIGIN(PORTS.app));
  await waitForScreen(page, HOME_SCREEN);
  await settle(recorder, 1_500, 15_000);
  recorder.requests.length = 0;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: ROAD_CPU_RATE });
  const steps = [];
  try {
    for (const step of await roadPresses(page, roadDay(run))) {
      recorder.setStep(step.name);
      const ms = await timeStep(page, await step.press(), step.screen);
      await settle(recorder);
      steps.push({ name: step.name, ms });
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
  }
  for (const step of steps)
    step.requests = recorder.requests.filter((request) => request.step === step.name).length;
  return { steps, requests: recorder.requests, errors };
}

/**
 * GETs of one URL again on the road: within one step, or on a later step within the window; a
 * repeat with a write (any other method) between the two is marked, as the write may have made
 * the first answer old.
 */
export function repeatedReads(requests) {
  const repeats = [];
  requests.forEach((request, index) => {
    if (request.method !== 'GET') return;
    const before = requests.slice(0, index);
    const earlierIndex = before.findLastIndex(
      (other) =>
        other.method === 'GET' && other.url === request.url && request.at - other.at <= REPEAT_WINDOW_MS,
    );
    if (earlierIndex < 0) return;
    const earlier = requests[earlierIndex];
    const afterWrite = before
      .slice(earlierIndex)
      .some((other) => other.method !== 'GET' && other.method !== 'HEAD');
    repeats.push({
      url: request.url,
      steps:
        earlier.step === request.step ? `on ${request.step}` : `on ${earlier.step}, again on ${request.step}`,
      afterWrite,
    });
  });
  return repeats;
}

export async function runRoad(browser, runs) {
  const samples = [];
  for (let run = 0; run < runs; run++) {
    samples.push(await runRoadOnce(browser, run));
    log(`road ${run + 1}/${runs} done`);
  }
  return samples;
}

export { ROAD_CPU_RATE };
