/*
 * Puts one sandbox together: options, state and faults go into a shared context, and the route
 * families turn that context into msw handlers. A prelude stands before them, records the request
 * and either answers it with an injected fault or returns undefined, which makes msw try the next
 * handler. The routes work on the same state that tests reach through the returned object, so
 * `reset` renews it in place.
 */
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';

import { Faults } from './faults';
import { authRoutes } from './routes/authRoutes';
import { bankPageRoutes } from './routes/bankPageRoutes';
import { CONTROL_PREFIX, controlRoutes } from './routes/controlRoutes';
import { inboxControlRoutes } from './routes/inboxControlRoutes';
import { userRoutes } from './routes/userRoutes';
import { accountRoutes } from './routes/accountRoutes';
import { outsideRoutes } from './routes/outsideRoutes';
import { publicRoutes } from './routes/publicRoutes';
import { appointmentRoutes } from './routes/appointmentRoutes';
import { contentRoutes } from './routes/contentRoutes';
import { deviceRoutes } from './routes/deviceRoutes';
import { eventRoutes } from './routes/eventRoutes';
import { hostRoutes } from './routes/hostRoutes';
import { mediaRoutes } from './routes/mediaRoutes';
import { membershipRoutes } from './routes/membershipRoutes';
import { messageRoutes } from './routes/messageRoutes';
import { paymentRoutes } from './routes/paymentRoutes';
import { sessionRoutes } from './routes/sessionRoutes';
import { workoutRoutes } from './routes/workoutRoutes';
import { createContext, type SandboxContext, type SandboxOptions } from './SandboxContext';
import { SandboxState } from './SandboxState';

/**
 * Fills in the options a caller leaves out. An option passed as undefined still overrides its
 * default, because the spread copies it.
 */
export const DEFAULT_SANDBOX_OPTIONS: SandboxOptions = {
  origin: 'http://127.0.0.1:4010',
  apiVersion: 'v1',
  clientId: 'sandbox-mobile-client',
  clientSecret: 'sandbox-mobile-secret',
  ipFindApiKey: 'sandbox-ip-key',
};

/** A family of routes: given the sandbox, the msw handlers that answer it. */
export type RouteFamily = (ctx: SandboxContext) => RequestHandler[];

/** Route families, in the order they are tried. New server families are added here. */
const ROUTE_FAMILIES: RouteFamily[] = [
  controlRoutes,
  bankPageRoutes,
  inboxControlRoutes,
  authRoutes,
  userRoutes,
  publicRoutes,
  accountRoutes,
  outsideRoutes,
  hostRoutes,
  sessionRoutes,
  eventRoutes,
  appointmentRoutes,
  membershipRoutes,
  paymentRoutes,
  contentRoutes,
  messageRoutes,
  workoutRoutes,
  deviceRoutes,
  mediaRoutes,
];

export interface Sandbox extends SandboxContext {
  /**
   * The prelude must stay first, or a route would answer before the request is recorded and its
   * fault applied.
   */
  handlers: RequestHandler[];
  /** Back to the seeded state, with no faults. */
  reset(): void;
}

/**
 * Dropped connections whose request the sandbox acted on first. Over real HTTP they break off
 * after the answer's first bytes: a browser re-sends a request whose connection closed before
 * any byte, which would hide the lost answer.
 */
export const ANSWERED_DROPS = new WeakSet<Response>();

/**
 * `Headers` yields lower-case names, so recorded headers are looked up as "authorization", not
 * "Authorization".
 */
function headersOf(request: Request): Record<string, string> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return headers;
}

export function createSandbox(overrides: Partial<SandboxOptions> = {}): Sandbox {
  const options = { ...DEFAULT_SANDBOX_OPTIONS, ...overrides };
  const state = new SandboxState();
  const faults = new Faults();
  const ctx = createContext(options, state, faults);
  const controlPath = `/${CONTROL_PREFIX}/`;

  // Kept apart from the prelude because `dropAnswer` runs these routes directly.
  const routes = ROUTE_FAMILIES.flatMap((family) => family(ctx));
  // Runs before every route: records the request and applies injected faults.
  const prelude = http.all(`${options.origin.replace(/\/+$/, '')}/*`, async ({ request }) => {
    const url = new URL(request.url);
    // Control requests are neither recorded nor faulted, so a rule that matches all paths cannot
    // block the call that would clear it.
    if (url.pathname.startsWith(controlPath)) return undefined;
    // The body is read from a clone: a request body can be read once, and the route still needs
    // it.
    state.requests.push({
      method: request.method,
      url: request.url,
      headers: headersOf(request),
      body: await request.clone().text(),
    });
    if (faults.globalDelayMs > 0) await faults.hold(faults.globalDelayMs);
    const fault = faults.take(request.method, url.pathname + url.search);
    if (!fault) return undefined;
    // The wait comes before the outcome is chosen, so a rule with nothing but a delay slows the
    // request and then lets the real route answer.
    if (fault.delayMs || fault.until) await faults.hold(fault.delayMs, fault.until);
    if (fault.drop) return HttpResponse.error();
    // Runs the real routes for their effects and throws the answer away. The prelude is left out,
    // or the request would be recorded twice and could take a second fault.
    if (fault.dropAnswer) {
      await getResponse(routes, request);
      const dropped = HttpResponse.error();
      ANSWERED_DROPS.add(dropped);
      return dropped;
    }
    // Compared with undefined so that an empty text still counts and answers an empty page.
    if (fault.text !== undefined) {
      return new HttpResponse(fault.text, {
        status: fault.status ?? 200,
        headers: { 'content-type': fault.contentType ?? 'text/html; charset=utf-8' },
      });
    }
    if (fault.status !== undefined) {
      return fault.body === undefined
        ? new HttpResponse(null, { status: fault.status })
        : HttpResponse.json(fault.body, { status: fault.status });
    }
    return undefined;
  });

  return {
    ...ctx,
    handlers: [prelude, ...routes],
    // A request waiting out the global delay takes its fault only after release. By then the rules
    // are gone, and it gets a real answer from the fresh state.
    reset() {
      state.reset();
      faults.clear();
      faults.releaseHeld();
    },
  };
}
