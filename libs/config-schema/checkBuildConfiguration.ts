import {
  buildConfigSchema,
  pickBuildEnv,
  safeParseBuildConfig,
  whiteLabelConfigSchema,
  type BuildConfig,
  type BuildConfigInput,
  type WhiteLabelConfig,
} from './buildConfigSchema';
import { findUnsetFeatureKeys } from './findUnsetFeatureKeys';
import { withSandboxOrigin } from './withSandboxOrigin';

/** The build profile of store builds: `APP_PROFILE`, or the profile EAS Build runs with. */
export const RELEASE_PROFILE = 'production';

export const DEFAULT_WHITE_LABEL_CONFIG = 'whitelabel/default.json';

/** Keys a release build must set to its own values: their defaults only reach the local sandbox. */
export const RELEASE_KEYS = [
  'SERVER_URL',
  'WS_ENDPOINT',
  'MOBILE_CLIENT_ID',
  'MOBILE_CLIENT_SECRET',
  'DEEP_LINK_ORIGINS',
  'SUPPORT_EMAIL',
  'PRIVACY_POLICY_URL',
] as const satisfies readonly (keyof BuildConfigInput)[];

/**
 * Keys whose defaults carry the sandbox's addresses or its test values but that a release may leave
 * unset (the feature then has nothing to reach): a release ships them empty, never the sandbox's.
 */
const SANDBOX_VALUE_KEYS = [
  'UNIQUE_WHITELABEL_ID',
  'WEB_URL',
  'STRIPE_PUBLISH_KEY',
  'APPLE_PAY_MERCHANT_ID',
  'FIREBASE_PROJECT_NAME',
  'IP_FIND_API_KEY',
  'IP_FIND_URL',
  'IOS_STORE_LOOKUP_URL',
  'ANDROID_STORE_URL',
  'OSTRELLE_BOOKING_URL',
  'CONTACT_PAGE_URL',
  'HESKETH_FAQ_URL',
  'MEDIA_ORIGINS',
  'PAYMENT_PAGE_ORIGINS',
] as const satisfies readonly (keyof BuildConfigInput)[];

export type BuildEnv = Record<string, string | undefined>;

export interface CheckedBuildConfiguration {
  /** The build keys that are set, as given. */
  buildEnv: Record<string, string>;
  /** The checked values the app is built with (a release holds no sandbox default). */
  buildConfig: BuildConfig;
  whiteLabel: WhiteLabelConfig;
  /** Problems a development build runs with; a release build fails on them instead. */
  warnings: string[];
}

export function isReleaseProfile(env: BuildEnv): boolean {
  return env.APP_PROFILE === RELEASE_PROFILE || env.EAS_BUILD_PROFILE === RELEASE_PROFILE;
}

const sandboxDefaults: BuildConfig = buildConfigSchema.parse({});

function findSandboxDefaults(config: BuildConfig): string[] {
  return RELEASE_KEYS.filter(
    (key) => JSON.stringify(config[key]) === JSON.stringify(sandboxDefaults[key]),
  ).map((key) => `${key}: left at its sandbox default`);
}

function emptySandboxValues(config: BuildConfig, buildEnv: Record<string, string>): BuildConfig {
  const released = { ...config };
  for (const key of SANDBOX_VALUE_KEYS) {
    if (key in buildEnv) continue;
    if (key === 'MEDIA_ORIGINS' || key === 'PAYMENT_PAGE_ORIGINS') released[key] = [];
    else released[key] = '';
  }
  return released;
}

function readWhiteLabel(
  file: string,
  readFile: (file: string) => string,
): { success: true; data: WhiteLabelConfig } | { success: false; problem: string } {
  const where = `WHITE_LABEL_CONFIG (${file})`;
  let text: string;
  try {
    text = readFile(file);
  } catch (error) {
    return { success: false, problem: `${where}: cannot be read: ${(error as Error).message}` };
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    return { success: false, problem: `${where}: is not JSON: ${(error as Error).message}` };
  }
  const result = whiteLabelConfigSchema.safeParse(json);
  if (result.success) return { success: true, data: result.data };
  const issues = result.error.issues.map((issue) => `${issue.path.join('.') || 'file'} ${issue.message}`);
  return { success: false, problem: `${where}: ${issues.join('; ')}` };
}

/**
 * Checks the build configuration when the app is configured for a build. A bad value fails every
 * build; a release build also fails on keys left at their sandbox defaults and on a white-label
 * file it cannot use, listing every problem at once. A development build runs unbranded then.
 */
export function checkBuildConfiguration(
  env: BuildEnv,
  readFile: (file: string) => string,
): CheckedBuildConfiguration {
  const release = isReleaseProfile(env);
  const problems: string[] = [];
  const warnings: string[] = [];

  // A release names every address itself; only a development build follows a moved sandbox.
  const parsed = safeParseBuildConfig(release ? env : withSandboxOrigin(env));
  if (!parsed.success) problems.push(...parsed.problems);
  else if (release) {
    problems.push(...findSandboxDefaults(parsed.data));
    problems.push(...findUnsetFeatureKeys(parsed.data, pickBuildEnv(env)));
  }

  const whiteLabel = readWhiteLabel(env.WHITE_LABEL_CONFIG || DEFAULT_WHITE_LABEL_CONFIG, readFile);
  if (!whiteLabel.success) (release ? problems : warnings).push(whiteLabel.problem);

  if (problems.length > 0 || !parsed.success) {
    const build = release ? `release build (${RELEASE_PROFILE} profile)` : 'build';
    throw new Error(`The ${build} cannot use this configuration:\n${problems.join('\n')}`);
  }
  const buildEnv = pickBuildEnv(env);
  return {
    buildEnv,
    buildConfig: release ? emptySandboxValues(parsed.data, buildEnv) : parsed.data,
    whiteLabel: whiteLabel.success ? whiteLabel.data : {},
    warnings,
  };
}
