import type { CancellationMessageCode } from './CancellationMessageCode';

/** A refusal by policy is no failure: it answers `isCancelled` false with its code. */
export interface AppointmentCancellationResult {
  isCancelled: boolean;
  messageCode: CancellationMessageCode;
  messageSettings?: { policyHours?: number; isLateCancellation?: boolean } | null;
}
