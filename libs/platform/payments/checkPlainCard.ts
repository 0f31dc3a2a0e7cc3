import dayjs from 'dayjs';

import type { CardFieldReport, CardValidationState } from './PaymentsBackend';
import { TEST_CARDS, type TestCard } from './testCards';

/** The checked number: its state and, when valid, the test card it is. */
export interface CardNumberCheck {
  state: CardValidationState;
  card?: TestCard;
}

export interface CardExpiryCheck {
  state: CardValidationState;
  month?: number;
  year?: number;
}

/** What the stand-in keeps of a typed card: never its number or security code. */
export interface PlainCardEntry {
  report: CardFieldReport;
  /** The test card typed, once number, expiry and code are all valid. */
  card?: { paymentMethodId: string; last4: string; expiryMonth: number; expiryYear: number };
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Only the sandbox's test numbers are valid; a start of one is incomplete. */
export function checkCardNumber(text: string): CardNumberCheck {
  const digits = digitsOf(text);
  const card = TEST_CARDS.find((entry) => entry.number === digits);
  if (card) return { state: 'Valid', card };
  return { state: TEST_CARDS.some((entry) => entry.number.startsWith(digits)) ? 'Incomplete' : 'Invalid' };
}

/**
 * The digits typed, grouped as the card prints them: 4-6-5 for American Express (34 or 37), fours
 * for the others; digits past the longest number are dropped.
 */
export function formatCardNumber(text: string): string {
  const digits = digitsOf(text);
  const groups = /^3[47]/.test(digits) ? [4, 6, 5] : [4, 4, 4, 4, 3];
  const parts: string[] = [];
  let at = 0;
  for (const size of groups) {
    if (at >= digits.length) break;
    parts.push(digits.slice(at, at + size));
    at += size;
  }
  return parts.join(' ');
}

/** MM/YY, valid until the end of its month. */
export function checkCardExpiry(text: string, now: dayjs.Dayjs = dayjs()): CardExpiryCheck {
  const digits = digitsOf(text);
  if (digits.length < 4) return { state: 'Incomplete' };
  if (digits.length > 4) return { state: 'Invalid' };
  const month = Number(digits.slice(0, 2));
  const year = 2000 + Number(digits.slice(2));
  const expired = year < now.year() || (year === now.year() && month < now.month() + 1);
  if (month < 1 || month > 12 || expired) return { state: 'Invalid' };
  return { state: 'Valid', month, year };
}

/** The count of digits of the security code is all that is kept of it. */
export const countCodeDigits = (text: string) => digitsOf(text).length;

/** The field's report and, when everything is valid, the test card's payment method. */
export function getPlainCardEntry(
  number: CardNumberCheck,
  expiry: CardExpiryCheck,
  codeDigits: number,
): PlainCardEntry {
  const codeLength = number.card?.brand === 'AmericanExpress' ? 4 : 3;
  const validCVC: CardValidationState =
    codeDigits < codeLength ? 'Incomplete' : codeDigits === codeLength ? 'Valid' : 'Invalid';
  const complete = number.state === 'Valid' && expiry.state === 'Valid' && validCVC === 'Valid';
  const last4 = number.card?.number.slice(-4);
  const report: CardFieldReport = {
    complete,
    validNumber: number.state,
    validExpiryDate: expiry.state,
    validCVC,
    ...(number.card ? { last4, brand: number.card.brand } : {}),
  };
  if (!complete || !number.card) return { report };
  return {
    report,
    card: {
      paymentMethodId: number.card.paymentMethodId,
      last4: last4!,
      expiryMonth: expiry.month!,
      expiryYear: expiry.year!,
    },
  };
}
