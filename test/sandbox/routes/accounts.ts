import type { Seed, SeedAccount } from '../seed';
import { refuse } from './memberRoute';

/** An account as sessions, events and statuses list it. */
export function accountRecord(data: Seed, memberId: number) {
  const account = data.accounts.find((entry) => entry.memberId === memberId);
  if (account) {
    return {
      id: account.memberId,
      firstName: account.firstName,
      lastName: account.lastName,
      pictureUrl: account.pictureUrl,
    };
  }
  const child = data.children.find((entry) => entry.id === memberId);
  if (child)
    return {
      id: child.id,
      firstName: child.firstName,
      lastName: child.lastName,
      pictureUrl: child.pictureUrl,
    };
  return { id: memberId, firstName: 'Guest', lastName: 'Member', pictureUrl: null };
}

export function childIdsOf(data: Seed, parentMemberId: number): number[] {
  return data.children.filter((child) => child.parentMemberId === parentMemberId).map((child) => child.id);
}

/** The account a purchase is for: the member, or one of the member's own children. */
export function buyFor(data: Seed, account: SeedAccount, buyForMemberId: unknown): number {
  if (buyForMemberId === undefined || buyForMemberId === null) return account.memberId;
  const id = Number(buyForMemberId);
  if (id === account.memberId || childIdsOf(data, account.memberId).includes(id)) return id;
  return refuse(403, 'Forbidden', 'You can only book for yourself and your own children');
}

/** Child ids asked for in a query, limited to the member's own children. */
export function ownChildren(data: Seed, account: SeedAccount, asked: number[] | undefined): number[] {
  if (!asked) return [];
  const own = childIdsOf(data, account.memberId);
  if (asked.some((id) => !own.includes(id))) refuse(403, 'Forbidden', 'Not one of your children');
  return asked;
}
