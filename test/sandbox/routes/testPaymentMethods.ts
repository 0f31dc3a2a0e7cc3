import { toIso } from '../seed';

/** The test card behind each of the provider's test payment methods, as the README lists them. */
const TEST_METHOD_CARDS: Readonly<Record<string, { brand: string; last4: string }>> = {
  pm_card_visa: { brand: 'Visa', last4: '4242' },
  pm_card_mastercard: { brand: 'MasterCard', last4: '4444' },
  pm_card_amex: { brand: 'AmericanExpress', last4: '0005' },
  pm_card_declined: { brand: 'Visa', last4: '0002' },
  pm_card_3ds: { brand: 'Visa', last4: '3155' },
  pm_card_3ds_fail: { brand: 'Visa', last4: '1629' },
  pm_card_authenticate: { brand: 'Visa', last4: '3184' },
  pm_card_end_failed: { brand: 'Visa', last4: '9995' },
  pm_card_end_voided: { brand: 'Visa', last4: '9987' },
  pm_card_end_unpaid: { brand: 'Visa', last4: '0341' },
  pm_card_end_incomplete: { brand: 'Visa', last4: '0119' },
  pm_card_end_pending: { brand: 'Visa', last4: '0077' },
};

// The browser's stand-in names the typed expiry after the method: "pm_card_visa_exp0440".
const METHOD_ID = /^(.+?)(?:_exp(\d{2})(\d{2}))?$/;

/** The test payment method an id stands for, without the expiry the browser's stand-in adds. */
export function getPaymentMethodKind(id: string): string {
  return METHOD_ID.exec(id)?.[1] ?? id;
}

export interface TestCardDetails {
  brand: string;
  last4: string;
  expiresAt: string;
}

/**
 * What the provider knows of a card by its payment method: brand, last four digits and expiry (the
 * last day of the month typed; a year on when the id names none). An id it does not know is a Visa
 * whose last digits are the id's own, as before.
 */
export function getTestCardDetails(id: string, now: number): TestCardDetails {
  const [, kind = id, month, year] = METHOD_ID.exec(id) ?? [];
  const known = TEST_METHOD_CARDS[kind];
  const digits = id.replace(/_exp\d{4}$/, '').replace(/[^0-9]/g, '');
  const expiresAt =
    month && year
      ? // Noon (UTC) of the month's last day: that day still, in the time zones members live in.
        toIso(Date.UTC(2000 + Number(year), Number(month), 0, 12))
      : toIso(now + 365 * 86_400_000);
  return {
    brand: known?.brand ?? 'Visa',
    last4: known?.last4 ?? (digits.slice(-4) || '4242').padStart(4, '0'),
    expiresAt,
  };
}
