export { sandbox, mswServer, isRealSandboxRequest } from './jestSandbox';
export { startRealSandbox } from './startRealSandbox';
export { crashReportRecorder, analyticsRecorder, recordedText } from './recorders';
export { createTestQueryClient } from './createTestQueryClient';
export { waitForIdleQueries } from './waitForIdleQueries';
export { trackQueryLibraryTimers } from './queryLibraryTimers';
export { createGate } from './createGate';
export { ANIMATION_FRAME_MS } from './animationFrame';
export type { Gate } from './createGate';
export { renderWithProviders, renderWithProvidersAsync } from './renderWithProviders';
export type { RenderWithProvidersOptions } from './renderWithProviders';
export {
  allowConsoleMessageInFile,
  createConsoleGuard,
  expectConsoleMessage,
  installConsoleGuard,
} from './consoleGuard';
export { settleSheet } from './settleSheet';
export { pressFound } from './pressFound';
export { pressAndWait } from './pressAndWait';
export { quietPeriod } from './quietPeriod';
export { emitIncomingLink } from './emitIncomingLink';
export { closeAllSheets } from './closeAllSheets';
export { advanceFakeClock, settleFakeClock, startFakeClock } from './fakeClock';
export { emitAppState } from './emitAppState';
export { androidDateDialogs } from './androidDateDialogs';
export type { DateDialogAnswer } from './androidDateDialogs';
