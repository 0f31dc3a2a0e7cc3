import { z } from 'zod';

/** Comma-separated host ids, e.g. "12,40". Empty means no host. */
const hostIdList = z
  .string()
  .default('')
  .transform((value, ctx) => {
    const parts = value
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean);
    const ids = parts.map(Number);
    if (ids.some((id) => !Number.isInteger(id) || id <= 0)) {
      ctx.addIssue({ code: 'custom', message: `expected comma-separated host ids, got "${value}"` });
      return z.NEVER;
    }
    return ids;
  });

const textList = (defaultValue = '') =>
  z
    .string()
    .default(defaultValue)
    .transform((value) =>
      value
        .split(',')
        .map((part) => part.trim())
        .filter(Boolean),
    );

const optionalText = z.string().default('');
const url = z.url();
/** A page opened in the system browser: a web address only, never another app's scheme. */
const webPage = z.url({ protocol: /^https?$/ });

/** Comma-separated web origins ("https://book.example"): scheme, host and port, nothing more. */
const originList = (defaultValue: string) =>
  textList(defaultValue).superRefine((origins, ctx) => {
    for (const origin of origins) {
      if (!isWebOrigin(origin))
        ctx.addIssue({ code: 'custom', message: `expected a web origin, got "${origin}"` });
    }
  });

// A regular expression rather than URL: the app parses this again at start, on engines whose URL is partial.
const WEB_ORIGIN = /^https?:\/\/[a-z0-9.-]+(:\d{1,5})?\/?$/i;

function isWebOrigin(text: string): boolean {
  return WEB_ORIGIN.test(text);
}

/**
 * Every key of the build configuration. Defaults point at the local sandbox
 * server and carry its own test values, so no real secret lives in the repo.
 */
export const buildConfigSchema = z.object({
  SERVER_URL: url.default('http://127.0.0.1:4010'),
  API_VERSION: z.string().min(1).default('v1'),
  UNIQUE_WHITELABEL_ID: z.string().min(1).default('tavolen-sandbox'),
  MOBILE_CLIENT_ID: z.string().min(1).default('sandbox-mobile-client'),
  MOBILE_CLIENT_SECRET: z.string().min(1).default('sandbox-mobile-secret'),
  WS_ENDPOINT: url.default('http://127.0.0.1:4010'),
  /**
   * Web origins of the pictures, video, audio and documents that the server's records point at,
   * comma-separated; the web build's content policy loads media from these and the server only.
   */
  MEDIA_ORIGINS: originList('https://picsum.photos,https://media.example.test'),
  APP_SCHEME: z
    .string()
    .regex(/^[a-z][a-z0-9+.-]*$/, 'a URL scheme')
    .default('tavolen'),
  WEB_URL: url.default('http://localhost:8081'),
  /** Web origins whose links open the app (deep links), comma-separated. */
  DEEP_LINK_ORIGINS: originList('http://localhost:8081,http://127.0.0.1:4173'),
  /** Where members write, e.g. to cancel an account deletion they asked for. */
  SUPPORT_EMAIL: z.email().default('support@tavolen.test'),
  /** The platform's privacy policy, opened from the sign-up consent row. */
  PRIVACY_POLICY_URL: url.default('http://localhost:8081/privacy-policy'),
  STRIPE_PUBLISH_KEY: z.string().min(1).default('pk_test_sandbox'),
  APPLE_PAY_MERCHANT_ID: optionalText.default('merchant.sandbox.tavolen'),
  FIREBASE_PROJECT_NAME: z.string().min(1).default('tavolen-sandbox'),
  SENTRY_DNS: optionalText,
  MIXPANEL_TOKEN: optionalText,
  IP_FIND_API_KEY: z.string().min(1).default('sandbox-ip-key'),
  IP_FIND_URL: url.default('http://127.0.0.1:4010/__outside/ipfind/'),
  IOS_STORE_LOOKUP_URL: url.default('http://127.0.0.1:4010/__outside/itunes/lookup'),
  ANDROID_STORE_URL: url.default('http://127.0.0.1:4010/__outside/play/store/apps/details'),
  SPLASH_SCREEN_BACKGROUND_COLOR: z
    .string()
    .regex(/^#[0-9a-fA-F]{6}$/, 'a #rrggbb colour')
    .default('#FFFFFF'),
  QUELLORY_HOST_IDS: hostIdList,
  LARKFIELD_HOST_IDS: hostIdList,
  HESKETH_HOST_IDS: hostIdList,
  OSTRELLE_HOST_IDS: hostIdList,
  /** The outside table-reservation page of the host with its own booking section. */
  OSTRELLE_BOOKING_URL: webPage.default('http://127.0.0.1:4010/__outside/reservations/ostrelle'),
  MARROWIND_HOST_IDS: hostIdList,
  /** The maker's contact page, opened from the support screen's "Send us a message". */
  CONTACT_PAGE_URL: webPage.default('http://127.0.0.1:4010/__outside/contact'),
  /** The Hesketh host's own FAQ page, linked from the support screen of its branded build. */
  HESKETH_FAQ_URL: webPage.default('http://127.0.0.1:4010/__outside/faq/hesketh'),
  HOME_LOCATION_SELECTOR_DISABLED_HOST_IDS: hostIdList,
  /**
   * Web origins besides https ones where a pay answer's bank page may open, comma-separated: the
   * sandbox's own in a development build; a release opens https pages only.
   */
  PAYMENT_PAGE_ORIGINS: originList('http://127.0.0.1:4010'),
  TEST_ACCOUNT_EMAILS: textList(),
});

export type BuildConfig = z.output<typeof buildConfigSchema>;
export type BuildConfigInput = z.input<typeof buildConfigSchema>;
export const BUILD_CONFIG_KEYS = Object.keys(buildConfigSchema.shape) as (keyof BuildConfigInput)[];

/** Checks the keys the app reads and keeps every other key of the file as it is. */
export const whiteLabelConfigSchema = z.looseObject({
  HOSTS: z.array(z.object({ id: z.number().int().positive(), name: z.string().min(1) })).optional(),
  PRIMARY_COLOR: z.string().optional(),
});

export type WhiteLabelConfig = z.output<typeof whiteLabelConfigSchema>;

/** The build keys that are set (an empty value counts as unset, so the default applies). */
export function pickBuildEnv(env: Record<string, string | undefined>): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = env[key];
    if (value !== undefined && value !== '') picked[key] = value;
  }
  return picked;
}

/** Reads the build configuration, or lists every bad key as "KEY: problem". */
export function safeParseBuildConfig(
  env: Record<string, string | undefined>,
): { success: true; data: BuildConfig } | { success: false; problems: string[] } {
  const result = buildConfigSchema.safeParse(pickBuildEnv(env));
  if (result.success) return { success: true, data: result.data };
  return {
    success: false,
    problems: result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`),
  };
}

/** Reads the build configuration from an environment-like record; throws with every bad key listed. */
export function parseBuildConfig(env: Record<string, string | undefined>): BuildConfig {
  const result = safeParseBuildConfig(env);
  if (!result.success) throw new Error(`Invalid build configuration:\n${result.problems.join('\n')}`);
  return result.data;
}
