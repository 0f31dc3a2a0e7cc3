/*
 * Answers requests under `hosts/` from the sandbox's data in memory. Each handler takes what it
 * needs from `memberRoute` (the data, the member's account, the URL, a `host` getter), reads its
 * query through the `queryParams` helpers and ends in `json` or `refuse`. Control relies on
 * `refuse` ending the request, since the lines after it use the value it guards. `hosts/assign`
 * writes to the account's `hostIds`, the list that `hosts/following` filters by, so a host
 * assigned in one call shows up in the next read.
 */
import { Decimal } from 'decimal.js';

import type { SandboxContext } from '../SandboxContext';
import type { SeedHost } from '../seed';
import { ownChildren } from './accounts';
import { toHostRecord } from './hostRecords';
import { json, memberRoute, refuse } from './memberRoute';
import { flag, instant, numberList, pageOf, requiredText, text, textList, whole } from './queryParams';

/** Host reads: the host record and what belongs to it, and the member's hosts. */
export function hostRoutes(ctx: SandboxContext) {
  // Order matters where patterns overlap: `hosts/following` stands before `hosts/:hostId`, whose
  // parameter could also take the word "following" for an id.
  return [
    memberRoute(ctx, 'get', 'hosts/following', ({ data, account }) =>
      json(data.hosts.filter((host) => account.hostIds.includes(host.id)).map(toHostRecord)),
    ),
    memberRoute(ctx, 'post', 'hosts/assign', async ({ data, account, body }) => {
      const { hostIds } = await body();
      if (!Array.isArray(hostIds) || hostIds.length === 0) refuse(400, 'Bad Request', 'hostIds is required');
      for (const hostId of hostIds as unknown[]) {
        // Strict equality, so an id sent as the string "2" does not match host 2 and is refused.
        if (!data.hosts.some((host) => host.id === hostId))
          refuse(404, 'Not Found', `Host ${String(hostId)} not found`);
        // Skipping ids already held keeps the list free of repeats: an account with [1, 2] that is
        // sent [2, 3, 3] ends with [1, 2, 3]. The array is changed in place, so the change lasts
        // beyond this request.
        if (!account.hostIds.includes(hostId as number)) account.hostIds.push(hostId as number);
      }
      return json({ hostIds: account.hostIds });
    }),
    memberRoute(ctx, 'get', 'hosts', ({ data, url }) => {
      const hostIds = numberList(url, 'hostIds') ?? refuse(400, 'Bad Request', 'hostIds[] is required');
      // Hosts come back in seed order, not in the order asked for, and ids that match no host are
      // left out without an error.
      return json(data.hosts.filter((host) => hostIds.includes(host.id)).map(toHostRecord));
    }),
    memberRoute(ctx, 'get', 'hosts/:hostId', ({ host }) => json(toHostRecord(host()))),

    memberRoute(ctx, 'get', 'hosts/:hostId/entities-count', ({ data, url, host }) => {
      const { id } = host();
      const dateFrom = instant(url, 'dateFrom') ?? refuse(400, 'Bad Request', 'dateFrom is required');
      // Narrows any list whose items carry a `hostId` to this host.
      const of = <T extends { hostId: number }>(items: T[]) => items.filter((item) => item.hostId === id);
      // `dateFrom` bears on sessions alone. Their end is compared, not their start, so a session
      // from 9:00 to 10:00 still counts at 9:30 and even at exactly 10:00; a cancelled one never
      // does.
      return json({
        sessionsCount: of(data.sessions).filter((s) => !s.isCancelled && Date.parse(s.endsAt) >= dateFrom)
          .length,
        appointmentBoardsCount: of(data.appointmentBoards).length,
        isWorkoutsAddonEnabled: of(data.workouts).length > 0,
        ondemandCoursesCount: of(data.courses).length,
        ondemandVideosCount: of(data.videos).length,
        membershipsCount: of(data.memberships).length,
        kisiLocksCount: of(data.kisiLocks).length,
        productsCount: of(data.products).length,
      });
    }),

    memberRoute(ctx, 'get', 'hosts/:hostId/fees', ({ url, host }) => {
      const type = requiredText(url, 'paymentMethodType');
      const price = new Decimal(text(url, 'priceInCurrency') ?? '0');
      const fee = host().fees[type as keyof SeedHost['fees']];
      // Checked before the price, so a payment type without fees is refused even when the price is
      // zero.
      if (!fee) refuse(400, 'Bad Request', `The host takes no ${type} payments`);
      // A missing price was read as 0 above and lands here too: nothing to pay means no flat
      // service fee either.
      if (price.lte(0)) return json({ creditCardFeeInCurrency: '0.00', customerFeeInCurrency: '0.00' });
      // The card fee is a percentage of the price, the customer fee a fixed sum whatever the
      // price. At 2.5 percent, a price of 2.60 gives 0.065, which rounds half up to "0.07";
      // Decimal keeps that half exact where binary floats might not.
      return json({
        creditCardFeeInCurrency: price
          .times(fee!.cardFeePercent)
          .dividedBy(100)
          .toFixed(2, Decimal.ROUND_HALF_UP),
        customerFeeInCurrency: new Decimal(fee!.serviceFee).toFixed(2),
      });
    }),

    memberRoute(ctx, 'get', 'hosts/:hostId/payment-methods', ({ host }) => json(host().paymentMethods)),

    memberRoute(ctx, 'get', 'hosts/:hostId/member-waivers', ({ data, url, account, host }) => {
      const { id } = host();
      const children = ownChildren(data, account, numberList(url, 'childrenMemberIds'));
      const accepted = (memberId: number, waiverType: string) =>
        data.waiverAcceptances.some(
          (entry) => entry.hostId === id && entry.memberId === memberId && entry.waiverType === waiverType,
        );
      // One row for the member first, then one for each child. The three waiver types are looked
      // up separately, so accepting one says nothing of the others.
      return json(
        [account.memberId, ...children].map((memberId) => ({
          memberId,
          hasHostWaiverAccepted: accepted(memberId, 'waiver'),
          hasHostChildWaiverAccepted: accepted(memberId, 'child-waiver'),
          hasHostMembershipWaiverAccepted: accepted(memberId, 'membership-waiver'),
        })),
      );
    }),

    memberRoute(ctx, 'get', 'hosts/:hostId/stripe-accounts', ({ url, host }) => {
      const { stripeAccounts } = host();
      const homeLocationId = whole(url, 'homeLocationId');
      // An account tied to the asked home location wins; otherwise the first one without
      // `homeLocationIds` serves as the general account. With A (no list) and B ([5, 6]), location
      // 5 gives B, while 9 or no location gives A.
      const chosen =
        stripeAccounts.find(
          (entry) => homeLocationId !== undefined && entry.homeLocationIds?.includes(homeLocationId),
        ) ?? stripeAccounts.find((entry) => !entry.homeLocationIds);
      // No match is answered with an empty object rather than an error.
      if (!chosen) return json({});
      return json({ id: chosen.id, accountId: chosen.accountId, countryCode: chosen.countryCode });
    }),

    memberRoute(ctx, 'get', 'hosts/:hostId/customer-fields', ({ url, host }) => {
      void flag(url, 'isChildOnly');
      return json({ fields: host().customerFields });
    }),

    memberRoute(ctx, 'get', 'hosts/:hostId/locations', ({ url, host }) => {
      const { locations, homeLocationIds } = host();
      const homeOnly = flag(url, 'homeLocationsOnly') ?? false;
      return json(
        homeOnly ? locations.filter((location) => homeLocationIds.includes(location.id)) : locations,
      );
    }),

    memberRoute(ctx, 'get', 'hosts/:hostId/home-locations', ({ data, url, account, host }) => {
      const { id } = host();
      const accounts = [account.memberId, ...ownChildren(data, account, numberList(url, 'childMemberIds'))];
      // A person who has chosen no home location at this host gets no row, so the answer can be
      // shorter than the list of people asked about.
      return json(
        data.memberHomeLocations
          .filter((entry) => entry.hostId === id && accounts.includes(entry.memberId))
          .map(({ memberId, locationId }) => ({ memberId, locationId })),
      );
    }),

    memberRoute(ctx, 'get', 'hosts/:hostId/teachers', ({ url, host }) => json(pageOf(url, host().teachers))),

    memberRoute(ctx, 'get', 'hosts/:hostId/tags', ({ data, url, host }) => {
      const { tags, id } = host();
      const types = textList(url, 'types');
      const sessionId = whole(url, 'sessionId');
      const session =
        sessionId === undefined ? undefined : data.sessions.find((entry) => entry.id === sessionId);
      // Another host's session is answered like a missing one. Without this check an unknown id
      // would leave `session` undefined, and the filter below would let every tag through.
      if (sessionId !== undefined && (!session || session.hostId !== id))
        refuse(404, 'Not Found', 'Session not found');
      // Both conditions must hold, and each falls away when its parameter is absent. One shared
      // type is enough for a tag to match.
      const matching = tags.filter(
        (tag) =>
          (!types || tag.types.some((type) => types.includes(type))) &&
          (!session || session.tagIds.includes(tag.id)),
      );
      // `types` serves the filter above and is dropped from what is sent.
      return json(
        pageOf(
          url,
          matching.map(({ types: _types, ...tag }) => tag),
        ),
      );
    }),

    memberRoute(ctx, 'get', 'hosts/:hostId/visits', ({ data, account, host, now }) => {
      const { id } = host();
      // Counts the member's own bookings, not the children's, once the session has ended. A
      // booking whose session is gone fails the host comparison and is passed over.
      const sessionVisits = data.sessionBookings.filter((booking) => {
        const session = data.sessions.find((entry) => entry.id === booking.sessionId);
        return (
          booking.memberId === account.memberId &&
          booking.status === 'booked' &&
          session?.hostId === id &&
          Date.parse(session.endsAt) < now
        );
      }).length;
      // A reservation counts once however many attendees it has, provided the member is among them
      // and has not cancelled.
      const appointmentVisits = data.appointmentReservations.filter(
        (reservation) =>
          reservation.hostId === id &&
          Date.parse(reservation.endsAt) < now &&
          reservation.attendees.some(
            (attendee) => attendee.memberId === account.memberId && !attendee.cancelled,
          ),
      ).length;
      return json({ totalVisits: sessionVisits + appointmentVisits, appointmentVisits, sessionVisits });
    }),
  ];
}
