import type { LinkState } from './getLinkState';

/** Phones open only the link routes: their screens are never rebuilt from an address. */
export const DEEP_SCREEN_CONFIG = {};

/** Path parameters of the deep screens, by route name: none on phones. */
export const DEEP_SCREEN_PATH_PARAMS: Record<string, readonly string[]> = {};

/** Routes whose nested screens never reach the address. */
export const ADDRESS_CUT_ROUTES: readonly string[] = [];

export function getDeepScreenState(_path: string): LinkState | undefined {
  return undefined;
}
