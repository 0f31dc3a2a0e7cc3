import { canShowAfter } from '../postLogin/PromptChecker';
import { useOldVersionChecker } from '../versionChecks/useOldVersionChecker';
import { useUnsupportedVersionWarningChecker } from '../versionChecks/useUnsupportedVersionWarningChecker';

/** The signed-out part of the prompt chain: the unsupported-version warning, then the store update. */
export function useSignedOutVersionChecks(): void {
  const unsupportedVersion = useUnsupportedVersionWarningChecker();
  useOldVersionChecker({ canShowSheet: canShowAfter(unsupportedVersion) });
}
