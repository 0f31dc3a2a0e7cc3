import type { SeedHost } from '../seed';

/** The host record as the server sends it: the seed without the sandbox's own bookkeeping. */
export function toHostRecord(host: SeedHost) {
  const {
    locations: _locations,
    homeLocationIds: _homeLocationIds,
    teachers: _teachers,
    tags: _tags,
    paymentMethods: _paymentMethods,
    fees: _fees,
    stripeAccounts: _stripeAccounts,
    customerFields: _customerFields,
    referralLinkCode: _referralLinkCode,
    ...record
  } = host;
  return record;
}

export const toPartialHost = (host: SeedHost) => ({
  id: host.id,
  name: host.name,
  profileImage: host.profileImage,
});
