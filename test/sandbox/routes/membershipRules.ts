/*
 * Decides which holdings of an account can pay for an item, and takes the payment from one of
 * them. Listing and charging both rely on incompatibilityOf, so a holding shown as usable is
 * judged by the same rule when it pays. A charge changes the stored holding in place.
 */
import { Decimal } from 'decimal.js';

import type { Seed, SeedBoughtMembership } from '../seed';
import { refuse } from './memberRoute';

type PayableKind = 'session' | 'appointment' | 'video' | 'product' | 'membership';

/** What an item costs when paid with holdings: class credits and money. */
export interface PayableItem {
  kind: PayableKind;
  hostId: number;
  /**
   * The total for the whole purchase; the session route has already multiplied it by the tickets.
   */
  credits: number;
  price: number;
}

export function catalogueOf(data: Seed, holding: SeedBoughtMembership) {
  return holding.membershipId === null
    ? undefined
    : data.memberships.find((membership) => membership.id === holding.membershipId);
}

/** Why a holding cannot pay for the item (and whether it may be overbooked), or nothing when it can. */
function incompatibilityOf(data: Seed, holding: SeedBoughtMembership, item: PayableItem, now: number) {
  const membership = catalogueOf(data, holding);
  if (holding.hostId !== item.hostId) return { incompatibility: 'Belongs to another host' };
  // Without a catalogue entry the type decides: a money package pays for any kind, other holdings
  // only for sessions and appointments.
  const usable = membership
    ? membership.usableFor.includes(item.kind)
    : holding.type === 'package-money' || item.kind === 'session' || item.kind === 'appointment';
  if (!usable) return { incompatibility: `Cannot be used for this ${item.kind}` };
  if (Date.parse(holding.startDate) > now) return { incompatibility: 'Has not started yet' };
  // A holding that ends exactly now still counts, and one without an endDate never expires.
  if (holding.endDate && Date.parse(holding.endDate) < now) return { incompatibility: 'Expired' };
  // Only shortages carry this flag. A wrong host, kind or date can never be overbooked.
  const overbooking = holding.overbookingAllowed ? { allowOverbooking: true } : {};
  if (holding.type === 'package-events' && (holding.classesLeft ?? 0) < item.credits) {
    return { incompatibility: 'Not enough classes left', ...overbooking };
  }
  // A balance equal to the price is enough: 20 pays for 20, 19.99 does not.
  if (holding.type === 'package-money' && new Decimal(holding.moneyLeft ?? 0).lessThan(item.price)) {
    return { incompatibility: 'Not enough credit left', ...overbooking };
  }
  if (holding.type === 'subscription') {
    const used = item.kind === 'appointment' ? holding.usedAppointments : holding.usedSessions;
    const limit =
      item.kind === 'appointment' ? holding.usageLimitForAppointments : holding.usageLimitForSessions;
    // `!= null` covers undefined as well, and both mean no limit. With a limit of 8, the ninth use
    // is reported but may still be overbooked.
    if (limit != null && (used ?? 0) >= limit) {
      return { incompatibility: 'The usage limit for this period is reached', allowOverbooking: true };
    }
  }
  return undefined;
}

/** The holdings of one account at the item's host, as a list of possible payments. */
export function compatibleHoldings(data: Seed, memberId: number, item: PayableItem, now: number) {
  // Holdings that cannot pay stay in the list with their reason.
  return data.boughtMemberships
    .filter((holding) => holding.memberId === memberId && holding.hostId === item.hostId)
    .map((holding) => {
      const membership = catalogueOf(data, holding);
      const problem = incompatibilityOf(data, holding, item, now);
      return {
        id: holding.id,
        membershipId: holding.membershipId,
        name: membership?.name ?? holding.name ?? '',
        type: holding.type,
        moneyLeft: holding.moneyLeft ?? null,
        classesLeft: holding.classesLeft ?? null,
        incompatibility: problem?.incompatibility ?? null,
        allowOverbooking: problem?.allowOverbooking ?? false,
      };
    });
}

/** Pays with the chosen holdings of the account: the first that can pay is charged. */
export function chargeHoldings(
  data: Seed,
  memberId: number,
  ids: unknown,
  item: PayableItem,
  now: number,
): void {
  if (!Array.isArray(ids)) refuse(400, 'Bad Request', 'boughtMembershipIds must be a list');
  // Ids are compared strictly, so the string "5" does not find holding 5. A holding of another
  // member is a 404.
  const chosen = (ids as unknown[]).map(
    (id) =>
      data.boughtMemberships.find((holding) => holding.id === id && holding.memberId === memberId) ??
      refuse(404, 'Not Found', `Bought membership ${String(id)} not found`),
  );
  if (chosen.length === 0) return;
  // Follows the order of the client's list, and a holding that may be overbooked counts as able to
  // pay.
  const payer = chosen.find((holding) => {
    const problem = incompatibilityOf(data, holding, item, now);
    return !problem || problem.allowOverbooking;
  });
  if (!payer) refuse(400, 'membership_incompatible', 'None of the chosen memberships can pay for this');
  // Overbooking can take this below zero: 1 class left minus 2 credits gives -1.
  if (payer!.type === 'package-events') payer!.classesLeft = (payer!.classesLeft ?? 0) - item.credits;
  if (payer!.type === 'package-money') {
    // Decimal keeps fractions exact: 0.3 minus 0.1 gives 0.2, where plain numbers give
    // 0.19999999999999998.
    payer!.moneyLeft = new Decimal(payer!.moneyLeft ?? 0).minus(item.price).toNumber();
  }
  if (payer!.type === 'subscription') {
    // Adds one use whatever the credits; every kind except an appointment counts as a session.
    if (item.kind === 'appointment') payer!.usedAppointments = (payer!.usedAppointments ?? 0) + 1;
    else payer!.usedSessions = (payer!.usedSessions ?? 0) + 1;
  }
}
