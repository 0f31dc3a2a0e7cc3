/*
 * Checks the pure rules behind kept purchase attempts, without touching the device's store: which
 * entries survive loading, how an input passes through JSON and back, and which notice an attempt
 * gets. The cases share one fixed clock and one attempt builder.
 */
import dayjs from 'dayjs';

import { EntityType } from '@app/navigation';

import { ATTEMPT_KEPT_MS, getLiveAttempts } from '../getLiveAttempts';
import { getPurchaseAttemptNotice } from '../getPurchaseAttemptNotice';
import { getRevivedPurchaseInput, getStoredPurchaseInput } from '../getStoredPurchaseInput';
import type { PurchaseAttempt } from '../PurchaseAttempt';
import type { CheckoutPurchaseInput } from '../../purchases/CheckoutPurchaseInput';

/**
 * Months count from zero in Date.UTC, so this is noon UTC on 29 December 2026.
 */
const NOW = Date.UTC(2026, 11, 29, 12);
/**
 * By default the attempt is one second old and so still live; each case overrides only the fields
 * it is about.
 */
const attempt = (fields: Partial<PurchaseAttempt> = {}): PurchaseAttempt => ({
  key: 'key-1',
  memberId: 5001,
  hostId: 1,
  item: 'MEMBERSHIP:7001',
  entityType: EntityType.MEMBERSHIP,
  input: {},
  state: 'sending',
  runId: 'run-1',
  sentAt: NOW - 1000,
  ...fields,
});

describe('purchase attempts kept on the device', () => {
  it('keeps the attempts sent within a day and drops older ones and broken entries', () => {
    const kept = attempt();
    // Exactly 24 hours old: the age must be strictly below the limit, so this one is dropped.
    const old = attempt({ key: 'key-2', sentAt: NOW - ATTEMPT_KEPT_MS });
    const broken = { nonsense: true } as unknown as PurchaseAttempt;
    expect(getLiveAttempts({ 'key-1': kept, 'key-2': old, x: broken }, NOW)).toEqual({ 'key-1': kept });
    expect(getLiveAttempts(null, NOW)).toEqual({});
  });

  it('stores an input as plain JSON and revives the appointment time as a date', () => {
    const selectedTime = dayjs('2026-12-30T09:15:00.000Z');
    const input = {
      appointment: { selectedTime, selectedService: { id: 3 } },
      priceInfo: { price: 85 },
    } as unknown as CheckoutPurchaseInput;
    const stored = getStoredPurchaseInput(input);
    // Equality after another JSON round trip shows that no date object is left in the stored form.
    expect(JSON.parse(JSON.stringify(stored))).toEqual(stored);
    const revived = getRevivedPurchaseInput(stored);
    expect(dayjs.isDayjs(revived.appointment?.selectedTime)).toBe(true);
    expect(revived.appointment?.selectedTime.toISOString()).toBe('2026-12-30T09:15:00.000Z');
    expect(revived.priceInfo).toEqual({ price: 85 });
  });

  // The second and fourth rows pass equal attempts, so isSending alone decides between silence and
  // the under-way notice.
  it.each([
    ['no attempt', undefined, false, undefined],
    ['an attempt this checkout is sending', attempt(), true, undefined],
    ['an attempt with no answer', attempt({ state: 'unknown' }), false, /could not tell whether/],
    ['an attempt sent elsewhere or cut off by a reload', attempt(), false, /already under way/],
  ])('says of %s', (_case, given, isSending, said) => {
    const notice = getPurchaseAttemptNotice(given, isSending);
    if (said) expect(notice).toMatch(said);
    else expect(notice).toBeUndefined();
  });
});
