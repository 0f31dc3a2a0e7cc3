// Kept apart from @test/utils: that one loads before every test file, and this one pulls in the
// API client and configuration, which some test files mock first.
export { SANDBOX_MEMBERS, SignedInGate, endSandboxSession, storeSandboxSession } from './sandboxSession';
export type { Credentials, SandboxMember } from './sandboxSession';
export { appShell, renderSignedInView } from './signedInView';
export type { SignedInViewOptions } from './signedInView';
export { renderSignedInHook, renderWithSignedInHosts } from './signedInHosts';
export {
  renderHostSpace,
  findHostHeader,
  endHostSpace,
  subTabTexts,
  waitForHostSpaceIdle,
  withStandInAreas,
} from './hostSpace';
export type { HostSpaceNavigation, HostSpaceOptions } from './hostSpace';
