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
  APP_SCHEME: z
    .string()
    .regex(/^[a-z][a-z0-9+.-]*$/, 'a URL scheme')
    .default('tavolen'),
  WEB_URL: url.default('http://localhost:8081'),
  /** Web origins whose links open the app (deep links), comma-separated. */
  DEEP_LINK_ORIGINS: textList('http://localhost:8081,http://127.0.0.1:4173'),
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
  MARROWIND_HOST_IDS: hostIdList,
  HOME_LOCATION_SELECTOR_DISABLED_HOST_IDS: hostIdList,
  TEST_ACCOUNT_EMAILS: textList(),
});

export type BuildConfig = z.output<typeof buildConfigSchema>;
export type BuildConfigInput = z.input<typeof buildConfigSchema>;
export const BUILD_CONFIG_KEYS = Object.keys(buildConfigSchema.shape) as (keyof BuildConfigInput)[];

export const whiteLabelConfigSchema = z.object({
  HOSTS: z.array(z.object({ id: z.number().int().positive(), name: z.string().min(1) })).optional(),
  PRIMARY_COLOR: z.string().optional(),
});

export type WhiteLabelConfig = z.output<typeof whiteLabelConfigSchema>;

/** Reads the build configuration from an environment-like record; throws with every bad key listed. */
export function parseBuildConfig(env: Record<string, string | undefined>): BuildConfig {
  const picked: Record<string, string> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = env[key];
    if (value !== undefined && value !== '') picked[key] = value;
  }
  const result = buildConfigSchema.safeParse(picked);
  if (!result.success) {
    const problems = result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
    throw new Error(`Invalid build configuration:\n${problems.join('\n')}`);
  }
  return result.data;
}
