export { createSandbox, DEFAULT_SANDBOX_OPTIONS } from './createSandbox';
export type { Sandbox, RouteFamily } from './createSandbox';
export { startSandboxServer } from './startSandboxServer';
export type { RunningSandbox } from './startSandboxServer';
export { errorResponse } from './SandboxContext';
export type { SandboxContext, SandboxOptions } from './SandboxContext';
export { SandboxState } from './SandboxState';
export type { SentEmail, SocketEmit } from './SandboxState';
export { Faults } from './faults';
export type { FaultRule, SerializedFaultRule } from './faults';
export * from './seed';
export { createFamily, FAMILY_PASSWORD } from './routes/families';
export { saveMemberCard } from './saveMemberCard';
export type { SavedCardOptions } from './saveMemberCard';
export type { CreatedFamily } from './routes/families';
export {
  DECLINED_PAYMENT_METHOD,
  FAILING_REDIRECT_PAYMENT_METHOD,
  ON_DEVICE_PAYMENT_ENDS,
  ON_DEVICE_PAYMENT_METHOD,
  REDIRECT_PAYMENT_METHOD,
} from './routes/purchases';
