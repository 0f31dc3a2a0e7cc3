import type { Host, HostWording } from '@tavolen/api-client';

/** The host record as the host space shows it: the build's name for it, the server's kept aside. */
export type ShownHost = Host & {
  /** The server's name (the referral sheet and the platform-pay merchant name use it). */
  originalName?: string;
  industry?: HostWording;
};
