/*
 * Checks the payments contract against three backends: the phone's, which calls the mocked Stripe
 * kit; the browser's, with plain inputs and test cards; and the scripted one held in memory. The
 * phone tests queue a kit answer, call the backend, then compare both the translated result and
 * the arguments the kit received. The other groups mostly install a backend with
 * setPaymentsBackend and go through the shared payments object or the views, so each such test has
 * to install its own first.
 */
import {
  collectBankAccountForPayment,
  confirmPayment,
  confirmPlatformPayPayment,
  createPaymentMethod,
  initStripe,
  isPlatformPaySupported,
} from '@stripe/stripe-react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { init } from 'i18next';
import { Platform } from 'react-native';

import {
  createSeed,
  DECLINED_PAYMENT_METHOD,
  FAILING_REDIRECT_PAYMENT_METHOD,
  ON_DEVICE_PAYMENT_ENDS,
  ON_DEVICE_PAYMENT_METHOD,
  REDIRECT_PAYMENT_METHOD,
} from '@test/sandbox';

import { checkCardExpiry, checkCardNumber, getPlainCardEntry } from '../checkPlainCard';
import { defaultPayments as native } from '../defaultPayments.native';
import { createMemoryPayments } from '../memoryPayments';
import { payments, setPaymentsBackend } from '../payments';
import type { CardFieldReport, PlatformPayPaymentRequest } from '../PaymentsBackend';
import { BecsDebitForm, PaymentCardField, PaymentsScope, PlatformPayButton } from '../paymentViews';
import { createPlainInputPayments } from '../plainInputPayments';
import { TEST_CARDS } from '../testCards';

// With no translations loaded, t returns its key, which is why the fields below can be found by
// their English labels. Turning initAsync off makes the texts available without a later loading
// step.
beforeAll(() => init({ lng: 'en', resources: { en: { translation: {} } }, initAsync: false }));

/**
 * Both platforms' fields are filled in, so the tests below can show that each platform sends only
 * its own part.
 */
const request: PlatformPayPaymentRequest = {
  clientSecret: 'pi_123_secret_abc',
  merchantCountryCode: 'AU',
  currencyCode: 'AUD',
  applePay: { label: 'Harbour Yoga (via Tavolen)', amount: '21.07' },
  googlePay: { merchantName: 'Harbour Yoga' },
};

describe('the provider kit on the phone', () => {
  // Puts Platform.OS back after the platform-pay cases have replaced it, so one case's system does
  // not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('binds the kit to the connected account and asks for platform pay outside the test environment', async () => {
    await native.initialise({
      publishableKey: 'pk_test',
      stripeAccountId: 'acct_1',
      merchantIdentifier: 'merchant.x',
    });
    expect(initStripe).toHaveBeenLastCalledWith({
      publishableKey: 'pk_test',
      stripeAccountId: 'acct_1',
      merchantIdentifier: 'merchant.x',
    });
    // The answer false is passed on as it comes, and the call below must state explicitly that
    // Google Pay's test environment is off.
    jest.mocked(isPlatformPaySupported).mockResolvedValueOnce(false);
    await expect(native.isPlatformPaySupported()).resolves.toBe(false);
    expect(isPlatformPaySupported).toHaveBeenLastCalledWith({ googlePay: { testEnv: false } });
  });

  it('makes a card method with the billing e-mail and keeps only its last digits and expiry', async () => {
    // The kit nests the card under Card and shortens the expiry names; the contract expects a flat
    // object with expiryMonth and expiryYear.
    jest.mocked(createPaymentMethod).mockResolvedValueOnce({
      paymentMethod: { id: 'pm_1', Card: { last4: '4242', expMonth: 4, expYear: 2030 } },
    } as never);
    await expect(native.createCardPaymentMethod({ email: 'ada@example.com' })).resolves.toEqual({
      paymentMethod: { id: 'pm_1', last4: '4242', expiryMonth: 4, expiryYear: 2030 },
    });
    expect(createPaymentMethod).toHaveBeenLastCalledWith({
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails: { email: 'ada@example.com' } },
    });
  });

  // Canceled is the one code here that becomes cancelled. Even the kit's Unknown must come out as
  // failed, because the contract has just these two codes.
  it.each([
    ['Canceled', 'cancelled'],
    ['Failed', 'failed'],
    ['Unknown', 'failed'],
  ])('answers the kit error %s with the code %s and its message', async (code, mapped) => {
    // The two messages differ in language, so the expectation shows that the localised one is what
    // the member gets.
    jest.mocked(confirmPayment).mockResolvedValueOnce({
      error: { code, message: 'Bank said no', localizedMessage: 'La banque a refusé' },
    } as never);
    await expect(
      native.confirmBecsDebit({
        clientSecret: 'pi_1_secret_x',
        formDetails: {
          name: 'Ada',
          email: 'ada@example.com',
          bsbNumber: '000000',
          accountNumber: '000123456',
        },
      }),
    ).resolves.toEqual({ error: { code: mapped, message: 'La banque a refusé' } });
  });

  it('confirms BECS with the form, collects a US bank account with the payer, then confirms it', async () => {
    // Set without "Once" because confirmPayment is called twice in this test, for the BECS debit
    // and for the US bank account.
    jest
      .mocked(confirmPayment)
      .mockResolvedValue({ paymentIntent: { id: 'pi_1', status: 'Processing' } } as never);
    jest
      .mocked(collectBankAccountForPayment)
      .mockResolvedValueOnce({ paymentIntent: { id: 'pi_1', status: 'RequiresConfirmation' } } as never);
    const formDetails = {
      name: 'Ada',
      email: 'ada@example.com',
      bsbNumber: '000000',
      accountNumber: '000123456',
    };

    await expect(native.confirmBecsDebit({ clientSecret: 's', formDetails })).resolves.toEqual({
      paymentIntent: { id: 'pi_1', status: 'Processing' },
    });
    expect(confirmPayment).toHaveBeenLastCalledWith('s', {
      paymentMethodType: 'AuBecsDebit',
      paymentMethodData: { formDetails },
    });
    // Picking the account does not pay yet: the intent comes back as RequiresConfirmation, and the
    // separate confirmation below has to follow.
    await expect(
      native.collectUsBankAccount({ clientSecret: 's', name: 'Ada Lovelace', email: 'ada@example.com' }),
    ).resolves.toEqual({ paymentIntent: { id: 'pi_1', status: 'RequiresConfirmation' } });
    expect(collectBankAccountForPayment).toHaveBeenLastCalledWith('s', {
      paymentMethodType: 'USBankAccount',
      paymentMethodData: { billingDetails: { name: 'Ada Lovelace', email: 'ada@example.com' } },
    });
    await native.confirmUsBankAccountPayment({ clientSecret: 's' });
    // The payer's name and e-mail went along with the collection, so the confirmation names only
    // the kind of payment method.
    expect(confirmPayment).toHaveBeenLastCalledWith('s', { paymentMethodType: 'USBankAccount' });
  });

  it('a collection that ends with neither intent nor error answers neither', async () => {
    jest.mocked(collectBankAccountForPayment).mockResolvedValueOnce({} as never);
    // The result has no error to translate. toEqual treats an undefined property like a missing
    // one, so this accepts an empty object too.
    await expect(
      native.collectUsBankAccount({ clientSecret: 's', name: 'A B', email: 'a@b.c' }),
    ).resolves.toEqual({
      paymentIntent: undefined,
    });
  });

  // The iOS row turns label and amount into a single Immediate cart item, the amount staying the
  // text 21.07. The Android row carries no amount but has the merchant name and testEnv false.
  it.each([
    [
      'ios',
      {
        applePay: {
          cartItems: [{ label: 'Harbour Yoga (via Tavolen)', amount: '21.07', paymentType: 'Immediate' }],
          merchantCountryCode: 'AU',
          currencyCode: 'AUD',
        },
      },
    ],
    [
      'android',
      {
        googlePay: {
          testEnv: false,
          merchantName: 'Harbour Yoga',
          merchantCountryCode: 'AU',
          currencyCode: 'AUD',
        },
      },
    ],
  ] as const)('confirms platform pay on %s with its own request', async (os, params) => {
    // Has to happen before the call, since the system decides which of the two requests is built.
    jest.replaceProperty(Platform, 'OS', os);
    jest
      .mocked(confirmPlatformPayPayment)
      .mockResolvedValueOnce({ paymentIntent: { id: 'pi_123', status: 'Succeeded' } } as never);
    await expect(native.confirmPlatformPayPayment(request)).resolves.toEqual({
      paymentIntent: { id: 'pi_123', status: 'Succeeded' },
    });
    expect(confirmPlatformPayPayment).toHaveBeenLastCalledWith('pi_123_secret_abc', params);
  });
});

describe('the browser stand-in', () => {
  // A fixed moment in the last days of a year, so the expiry cases cover both the current month
  // and the step into January. It is handed to checkCardExpiry, which keeps the results the same
  // whenever the tests run.
  const now = dayjs('2026-12-28T10:00:00Z');

  it('offers no platform pay and draws no platform-pay button', async () => {
    const plain = createPlainInputPayments();
    setPaymentsBackend(plain);
    await expect(payments.isPlatformPaySupported()).resolves.toBe(false);
    // An unsupported payment resolves with an error instead of rejecting, so callers handle it
    // like any other failed payment.
    await expect(payments.confirmPlatformPayPayment(request)).resolves.toMatchObject({
      error: { code: 'failed' },
    });
    render(
      <PaymentsScope publishableKey="pk_test">
        <PlatformPayButton onPress={jest.fn()} testID="platform-pay" />
      </PaymentsScope>,
    );
    expect(screen.queryByTestId('platform-pay')).toBeNull();
  });

  // Too few digits, or none, are Incomplete, so a member still typing is not told of a mistake; a
  // seventeenth digit makes the number Invalid. 4111 1111 1111 1111 has a correct check digit and
  // is Invalid all the same, so passing that sum is not enough here.
  it.each([
    ['4242 4242 4242 4242', 'Valid'],
    ['4242 4242', 'Incomplete'],
    ['', 'Incomplete'],
    ['4111 1111 1111 1111', 'Invalid'],
    ['4242 4242 4242 42420', 'Invalid'],
  ])('takes %j as a card number that is %s', (typed, state) => {
    expect(checkCardNumber(typed).state).toBe(state);
  });

  // A card counts through the whole of its expiry month: on 28 December 2026, 12/26 is still Valid
  // and 11/26 is not. Month 13 is Invalid at once, while 1/2 is merely unfinished.
  it.each([
    ['12/26', 'Valid'],
    ['01/27', 'Valid'],
    ['11/26', 'Invalid'],
    ['13/28', 'Invalid'],
    ['1/2', 'Incomplete'],
  ])('takes the expiry %s as %s in December 2026', (typed, state) => {
    expect(checkCardExpiry(typed, now).state).toBe(state);
  });

  // The number check carries the brand's code length along. Three digits leave the Amex entry
  // Incomplete and four complete it, while the same four digits are Invalid for the Visa card.
  it('wants four digits of security code for an American Express card, three for the others', () => {
    const amex = checkCardNumber('378282246310005');
    const expiry = checkCardExpiry('04/30', now);
    expect(getPlainCardEntry(amex, expiry, 3).report.validCVC).toBe('Incomplete');
    // The entry stands for the card by a payment method id, its last four digits and the expiry,
    // with the typed year 30 read as 2030.
    expect(getPlainCardEntry(amex, expiry, 4).card).toEqual({
      paymentMethodId: 'pm_card_amex',
      last4: '0005',
      expiryMonth: 4,
      expiryYear: 2030,
    });
    expect(getPlainCardEntry(checkCardNumber('4242424242424242'), expiry, 4).report.validCVC).toBe('Invalid');
  });

  it('reports a typed test card and makes its payment method, keeping no number', async () => {
    const plain = createPlainInputPayments();
    setPaymentsBackend(plain);
    const reports: CardFieldReport[] = [];
    const { unmount } = render(
      <PaymentsScope publishableKey="pk_test" stripeAccountId="acct_1">
        <PaymentCardField onCardChange={(report) => reports.push(report)} />
      </PaymentsScope>,
    );
    // Nothing has been typed yet, so there is no card in scope; the answer is a resolved error,
    // not a rejection.
    await expect(payments.createCardPaymentMethod({})).resolves.toMatchObject({ error: { code: 'failed' } });

    fireEvent.changeText(screen.getByLabelText('Card number'), '4000 0025 0000 3155');
    fireEvent.changeText(screen.getByLabelText('Expiry date'), '04/40');
    // The last four digits and the brand are reported as soon as the number is valid, before the
    // field as a whole is complete. The missing code alone holds complete at false.
    expect(reports.at(-1)).toEqual({
      complete: false,
      validNumber: 'Valid',
      validExpiryDate: 'Valid',
      validCVC: 'Incomplete',
      last4: '3155',
      brand: 'Visa',
    });
    fireEvent.changeText(screen.getByLabelText('Security code'), '123');
    expect(reports.at(-1)?.complete).toBe(true);

    const made = await payments.createCardPaymentMethod({ email: 'ada@example.com' });
    // The typed expiry 04/40 comes back twice: as month 4 and year 2040, and as the exp0440 at the
    // end of the id.
    expect(made).toEqual({
      paymentMethod: { id: 'pm_card_3ds_exp0440', last4: '3155', expiryMonth: 4, expiryYear: 2040 },
    });
    // Looks for the first eight digits in everything that was answered, held or reported. The last
    // four are allowed to appear.
    expect(JSON.stringify([made, plain.enteredCard, reports])).not.toContain('40000025');

    // The field's cleanup hands out undefined as its entry, and the backend must then forget the
    // card, so a later payment cannot use it.
    unmount();
    expect(plain.enteredCard).toBeUndefined();
  });

  it('reports the BECS form once every field is filled, and once more when it stops being complete', () => {
    setPaymentsBackend(createPlainInputPayments());
    const onComplete = jest.fn();
    render(<BecsDebitForm companyName="Tavolen" onComplete={onComplete} />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada Lovelace');
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    fireEvent.changeText(screen.getByLabelText('BSB'), '000000');
    // Three of the four fields are filled at this point, and a partly filled form must stay
    // silent.
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Account number'), '000123456');
    expect(onComplete).toHaveBeenLastCalledWith({
      name: 'Ada Lovelace',
      email: 'ada@example.com',
      bsbNumber: '000000',
      accountNumber: '000123456',
    });
    expect(screen.getByText(/authorise Tavolen to debit/)).toBeTruthy();

    // Resets the count, so the single call expected next belongs to the form becoming incomplete.
    onComplete.mockClear();
    fireEvent.changeText(screen.getByLabelText('BSB'), '');
    expect(onComplete).toHaveBeenCalledTimes(1);
    // All four details come back empty, including those still filled in, so a screen that keeps
    // the last report cannot submit a partial form.
    expect(onComplete).toHaveBeenLastCalledWith({ name: '', email: '', bsbNumber: '', accountNumber: '' });
    // The form was incomplete before this change and still is, so there is no transition to report
    // and the count stays at one.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('confirms every payment, so that the sandbox decides how it ends', async () => {
    const plain = createPlainInputPayments();
    // The intent id is the part of the client secret before "_secret_": pi_9_secret_z gives pi_9.
    await expect(plain.confirmCardPayment({ clientSecret: 'pi_9_secret_z' })).resolves.toEqual({
      paymentIntent: { id: 'pi_9', status: 'Succeeded' },
    });
    // Collecting a bank account is the exception to Succeeded, because the payment still needs its
    // own confirmation step afterwards.
    await expect(
      plain.collectUsBankAccount({ clientSecret: 'pi_9_secret_z', name: 'A', email: 'a@b.c' }),
    ).resolves.toEqual({ paymentIntent: { id: 'pi_9', status: 'RequiresConfirmation' } });
  });

  it('holds one test card for each test payment method of the sandbox', () => {
    const seeded = createSeed(Date.now()).memberCards.map((card) => card.providerPaymentMethodId);
    const tested = [
      DECLINED_PAYMENT_METHOD,
      REDIRECT_PAYMENT_METHOD,
      FAILING_REDIRECT_PAYMENT_METHOD,
      ON_DEVICE_PAYMENT_METHOD,
      ...Object.keys(ON_DEVICE_PAYMENT_ENDS),
    ];
    // Seeded cards count as known, but only the explicitly tested methods are required to have a
    // test card.
    const known = new Set([...seeded, ...tested]);
    const ids = TEST_CARDS.map((card) => card.paymentMethodId);
    // The three checks work together: no test card has an id the sandbox does not know, every
    // tested method has a card, and no id appears twice.
    expect(ids.filter((id) => !known.has(id))).toEqual([]);
    expect(ids).toEqual(expect.arrayContaining(tested));
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the kit held in memory', () => {
  it('answers as scripted, in order, and records every call', async () => {
    const memory = createMemoryPayments();
    setPaymentsBackend(memory);
    // Starts as a no-op to satisfy the type. A promise runs its executor at once, so the real
    // resolver is in place by the time script has been called.
    let answerLate: (supported: boolean) => void = () => undefined;
    // Scripted answers are used up in the order given, one per call. A promise leaves its call
    // pending until the test settles it.
    memory.script('isPlatformPaySupported', true, new Promise((resolve) => (answerLate = resolve)));
    // An Error in the script makes the call reject, unlike a payment error, which is a normal
    // resolved result.
    memory.script('initialise', new Error('no network'));
    memory.script('confirmBecsDebit', { error: { code: 'cancelled', message: 'Cancelled' } });

    await expect(payments.isPlatformPaySupported()).resolves.toBe(true);
    // This call takes the second scripted answer while it is still open, which lets a test look at
    // the app in its waiting state.
    const late = payments.isPlatformPaySupported();
    answerLate(false);
    await expect(late).resolves.toBe(false);
    // The script has run out, so the platformPaySupported field answers from here on: false at
    // first, then true once the test sets it.
    await expect(payments.isPlatformPaySupported()).resolves.toBe(false);
    memory.platformPaySupported = true;
    await expect(payments.isPlatformPaySupported()).resolves.toBe(true);

    await expect(payments.initialise({ publishableKey: 'pk' })).rejects.toThrow('no network');
    await expect(
      payments.initialise({ publishableKey: 'pk', stripeAccountId: 'acct_2' }),
    ).resolves.toBeUndefined();

    const formDetails = { name: 'A', email: 'a@b.c', bsbNumber: '1', accountNumber: '2' };
    await expect(payments.confirmBecsDebit({ clientSecret: 'pi_1_secret_x', formDetails })).resolves.toEqual({
      error: { code: 'cancelled', message: 'Cancelled' },
    });
    // Without a script a payment succeeds, with the intent id again taken from the client secret.
    await expect(payments.confirmBecsDebit({ clientSecret: 'pi_1_secret_x', formDetails })).resolves.toEqual({
      paymentIntent: { id: 'pi_1', status: 'Succeeded' },
    });

    // Four calls: the scripted true, the late false, and the two answered by the field before and
    // after it was changed.
    expect(memory.callsOf('isPlatformPaySupported')).toHaveLength(4);
    // The call that was rejected is recorded as well, so inputs can be checked for failed attempts
    // too.
    expect(memory.callsOf('initialise').map((call) => call.input)).toEqual([
      { publishableKey: 'pk' },
      { publishableKey: 'pk', stripeAccountId: 'acct_2' },
    ]);
    // All operations share one list in call order, so the sequence across different operations can
    // be checked, not just the count of each.
    expect(memory.calls.map((call) => call.operation).slice(-2)).toEqual([
      'confirmBecsDebit',
      'confirmBecsDebit',
    ]);
  });
});
