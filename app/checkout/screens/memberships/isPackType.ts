import { MembershipTypes } from '@tavolen/api-client';

/** Money and event packs: several may be combined to cover a price. */
export const isPackType = (type: MembershipTypes | undefined) =>
  type === MembershipTypes.PACKAGE_MONEY || type === MembershipTypes.PACKAGE_EVENTS;
