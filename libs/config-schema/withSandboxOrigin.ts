import type { BuildConfigInput } from './buildConfigSchema';

type Env = Record<string, string | undefined>;

/** The keys whose defaults point at the sandbox, with the path each takes on the sandbox's origin. */
export const SANDBOX_ORIGIN_PATHS = {
  WS_ENDPOINT: '',
  IP_FIND_URL: '/__outside/ipfind/',
  IOS_STORE_LOOKUP_URL: '/__outside/itunes/lookup',
  ANDROID_STORE_URL: '/__outside/play/store/apps/details',
  OSTRELLE_BOOKING_URL: '/__outside/reservations/ostrelle',
  CONTACT_PAGE_URL: '/__outside/contact',
  HESKETH_FAQ_URL: '/__outside/faq/hesketh',
  PAYMENT_PAGE_ORIGINS: '',
} as const satisfies Partial<Record<keyof BuildConfigInput, string>>;

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    // The schema reports the bad value itself.
    return undefined;
  }
}

/**
 * A development build whose sandbox lives elsewhere: `SANDBOX_ORIGIN`, else the origin of
 * `SERVER_URL`, moves every unset key that points at the sandbox by default (the socket, the IP
 * lookup, the store lookups and the outside pages). Keys that are set keep their values.
 */
export function withSandboxOrigin(env: Env): Env {
  const origin = originOf(env.SANDBOX_ORIGIN) ?? originOf(env.SERVER_URL);
  if (!origin) return env;
  const moved: Env = { ...env };
  for (const [key, path] of Object.entries(SANDBOX_ORIGIN_PATHS)) {
    if (!env[key]) moved[key] = `${origin}${path}`;
  }
  return moved;
}
