/*
 * Runs the card payment hook against an in-memory payments backend, from the typed card to the
 * method handed back, and tests the expiry calculation on its own. A small component provides the
 * scope, the card field and a button, since a hook needs a rendered component to run in. A test
 * can script the backend's answer as a result, an error or a promise it settles later. The outcome
 * is then read from the onMade callback, the button's text and the recorded breadcrumbs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  createMemoryPayments,
  PaymentCardField,
  PaymentsScope,
  setPaymentsBackend,
  type CardPaymentMethodResult,
  type MemoryPayments,
} from '@tavolen/platform';
import { crashReportRecorder, recordedText, renderWithProvidersAsync } from '@test/utils';

import type { CardPaymentMethod } from '../CardPaymentMethod';
import { getCardExpiresAt } from '../getCardExpiresAt';
import { useCardPaymentMethod } from '../useCardPaymentMethod';

let memory: MemoryPayments;
// A new backend for each test keeps scripted answers and recorded calls from reaching the next
// one.
beforeEach(() => {
  memory = createMemoryPayments();
  setPaymentsBackend(memory);
});

function NewCard({ onMade }: { onMade: (method: CardPaymentMethod | undefined) => void }) {
  const { createPaymentMethod, isCardSaving } = useCardPaymentMethod();
  // Counts finished attempts, whether or not they gave a method, so that "Save (1)" can be told
  // from the untouched "Save (0)".
  const [made, setMade] = useState(0);
  return (
    <PaymentsScope publishableKey="pk_test">
      <PaymentCardField />
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void createPaymentMethod('ada@example.com').then((method) => {
            setMade((count) => count + 1);
            onMade(method);
          })
        }
      >
        <Text>{isCardSaving ? 'Saving' : `Save (${made})`}</Text>
      </Pressable>
    </PaymentsScope>
  );
}

async function typeCard(number: string) {
  fireEvent.changeText(screen.getByLabelText('Card number'), number);
  fireEvent.changeText(screen.getByLabelText('Expiry date'), '04/40');
  fireEvent.changeText(screen.getByLabelText('Security code'), '123');
}

describe('a card payment method', () => {
  it('is made from the card in the field with the billing e-mail, without its number anywhere', async () => {
    const onMade = jest.fn();
    await renderWithProvidersAsync(<NewCard onMade={onMade} />);
    await typeCard('4242 4242 4242 4242');
    await act(async () => fireEvent.press(screen.getByRole('button')));
    await waitFor(() => expect(onMade).toHaveBeenCalled());
    // The expiry keeps the day of the month on which the test runs, so the pattern fixes the year
    // and month but accepts any two digits for the day.
    expect(onMade.mock.calls[0]![0]).toEqual({
      id: 'pm_card_visa_exp0440',
      type: 'card',
      cardData: { last4: '4242', expiresAt: expect.stringMatching(/^2040-04-\d\dT/) },
    });
    // Comparing the whole input shows that the e-mail is all the hook passes to the provider; the
    // card's details do not travel through this call.
    expect(memory.callsOf('createCardPaymentMethod').map((call) => call.input)).toEqual([
      { email: 'ada@example.com' },
    ]);
    // Eight digits are enough to catch a part of the number as well as all sixteen, as long as
    // they are written without spaces.
    expect(recordedText()).not.toContain('42424242');
  });

  it('shows "Saving" while it is being made', async () => {
    let answer!: (result: CardPaymentMethodResult) => void;
    // A promise runs its executor at once, so answer is already set here. Until it is called, the
    // hook stays at its await with isCardSaving true.
    memory.script('createCardPaymentMethod', new Promise((resolve) => (answer = resolve)));
    await renderWithProvidersAsync(<NewCard onMade={() => undefined} />);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText('Saving')).toBeOnTheScreen();
    await act(async () =>
      answer({ paymentMethod: { id: 'pm_1', last4: '1111', expiryMonth: 1, expiryYear: 2041 } }),
    );
    expect(await screen.findByText('Save (1)')).toBeOnTheScreen();
  });

  // A refusal arrives as an answer with an error, while a throw is turned into such an answer by
  // the hook's catch. Both must therefore end in the same message, breadcrumb and undefined
  // result.
  it.each<[string, CardPaymentMethodResult | Error]>([
    ['refused', { error: { code: 'failed', message: 'Your card was declined.' } }],
    ['thrown', new Error('kit unavailable')],
  ])('when the provider has %s, says so, leaves a breadcrumb and gives nothing', async (_case, result) => {
    memory.script('createCardPaymentMethod', result);
    const onMade = jest.fn();
    await renderWithProvidersAsync(<NewCard onMade={onMade} />);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(
      await screen.findByText('Problem with the payment occurred. Card details might be incorrect.'),
    ).toBeOnTheScreen();
    expect(onMade).toHaveBeenCalledWith(undefined);
    // Looks at the newest breadcrumb only, so earlier ones from rendering or set-up do not matter.
    expect(crashReportRecorder.breadcrumbs.at(-1)).toMatchObject({
      level: 'warning',
      message: 'Stripe payment method not retrieved.',
    });
  });
});

describe('the expiry of a new card', () => {
  // The times carry no zone and are read as local time. The 31st does not exist in February, so it
  // becomes the 29th in the leap year 2028 and the 28th in 2027, while the 12th fits into November
  // unchanged. The result is formatted back to local time because its UTC text can fall on a
  // neighbouring day.
  it.each([
    ['2026-01-31T10:15:00', 2, 2028, '2028-02-29T10:15:00'],
    ['2026-01-31T10:15:00', 2, 2027, '2027-02-28T10:15:00'],
    ['2026-05-12T08:00:00', 11, 2030, '2030-11-12T08:00:00'],
  ])('made on %s for %j/%j is %s local time', (now, month, year, local) => {
    const expiresAt = getCardExpiresAt(month, year, dayjs(now));
    expect(dayjs(expiresAt).format('YYYY-MM-DDTHH:mm:ss')).toBe(local);
    expect(expiresAt).toMatch(/Z$/);
  });

  // Months count from 1 here, so 0 means that the month is missing, not January.
  it('is none without a month or a year', () => {
    expect(getCardExpiresAt(0, 2030)).toBeUndefined();
    expect(getCardExpiresAt(4, undefined)).toBeUndefined();
  });
});
