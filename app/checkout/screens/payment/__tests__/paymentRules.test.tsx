/*
 * Checks the small pure rules behind the payment screens as tables of cases: tab labels, masked
 * numbers, whether a card report is usable, when BECS details make a method, and the company a
 * mandate names. Nothing is rendered; inputs go straight to the functions.
 */
import { isCardReportUsable } from '@app/shared/payments';
import { PaymentType } from '@tavolen/api-client';
import type { CardFieldReport } from '@tavolen/platform';

import { formatMaskedNumber } from '../formatMaskedNumber';
import { getBecsPaymentMethod } from '../getBecsPaymentMethod';
import { getMandateCompanyName } from '../getMandateCompanyName';
import { getPaymentTypeText } from '../getPaymentTypeText';

describe('payment type labels', () => {
  // The operating system is passed in, so one run covers several platforms. Everything but iOS
  // takes the other text, which is why the wallet reads Google Pay on Android, and an unknown type
  // such as cheque gives undefined.
  it.each([
    [PaymentType.CARD, 'ios', 'Card'],
    [PaymentType.DIRECT_DEBIT, 'ios', 'Direct Debit'],
    [PaymentType.APPLE_OR_GOOGLE_PAY, 'ios', 'Apple Pay'],
    [PaymentType.APPLE_OR_GOOGLE_PAY, 'android', 'Google Pay'],
    [PaymentType.MEMBERSHIP, 'web', 'Memberships'],
    [PaymentType.PAY_LATER, 'web', 'Pay Later'],
    ['cheque', 'web', undefined],
  ])('%s on %s reads %j', (type, os, label) => {
    expect(getPaymentTypeText(type, os)).toBe(label);
  });
});

describe('saved methods', () => {
  it.each([
    ['1234', false, '**** **** **** 1234'],
    ['6789', true, '****6789'],
  ])('%s (bank account: %j) reads %j', (last4, isAccount, text) => {
    expect(formatMaskedNumber(last4, isAccount)).toBe(text);
  });
});

describe('a card report', () => {
  const valid: CardFieldReport = {
    complete: true,
    validNumber: 'Valid',
    validExpiryDate: 'Valid',
    validCVC: 'Valid',
  };
  // The second column holds only the fields that differ from the valid report: an empty object
  // leaves it valid, while undefined stands for no report.
  it.each<[string, Partial<CardFieldReport> | undefined, boolean]>([
    ['complete and valid', {}, true],
    ['incomplete', { complete: false }, false],
    ['complete with an invalid number', { validNumber: 'Invalid' }, false],
    ['complete with an incomplete expiry', { validExpiryDate: 'Incomplete' }, false],
    ['complete with an unknown code', { validCVC: 'Unknown' }, false],
    ['missing', undefined, false],
  ])('%s is usable: %j', (_case, fields, usable) => {
    // The `&&` keeps undefined as undefined; spreading it would produce the valid report instead.
    expect(isCardReportUsable(fields && { ...valid, ...fields })).toBe(usable);
  });
});

describe('the BECS form report', () => {
  const details = { accountNumber: '000123456', bsbNumber: '000000', email: 'a@b.au', name: 'Ada' };
  // One detail is emptied at a time, showing that a single blank among the four is enough to give
  // no method.
  it.each<[string, Partial<typeof details>, boolean]>([
    ['complete', {}, true],
    ['without an account number', { accountNumber: '' }, false],
    ['without a BSB', { bsbNumber: '' }, false],
    ['without an e-mail', { email: '' }, false],
    ['without a name', { name: '' }, false],
  ])('%s gives a method: %j', (_case, fields, hasMethod) => {
    const method = getBecsPaymentMethod({ ...details, ...fields });
    expect(method).toEqual(hasMethod ? { type: 'becs', formData: { ...details, ...fields } } : undefined);
  });
});

describe('the company a direct-debit mandate names', () => {
  // Undefined and an empty list both fall back to the app's name; with two hosts the first one
  // wins.
  it.each([
    ['an unbranded build', undefined, 'Tavolen'],
    ['no hosts', [], 'Tavolen'],
    [
      'a build for two hosts: the first',
      [
        { id: 1, name: 'Harbour Yoga' },
        { id: 2, name: 'Summit Climbing Gym' },
      ],
      'Harbour Yoga',
    ],
  ])('%s', (_case, hosts, name) => {
    expect(getMandateCompanyName(hosts)).toBe(name);
  });
});
