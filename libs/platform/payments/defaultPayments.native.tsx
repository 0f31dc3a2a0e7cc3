/*
 * Adapts Stripe's React Native functions and components to the PaymentsBackend shape. Payment
 * operations hand their input to the kit and turn its answer into either an error or a small
 * result, with toError, toIntent and toResult doing the shared mapping. Failures the kit returns
 * become values, while a rejected promise passes straight to the caller. The kit must be
 * initialised with a publishable key before the operations run, and the card typed into the
 * mounted CardField is what createCardPaymentMethod reads.
 */
import {
  AuBECSDebitForm,
  CardField,
  collectBankAccountForPayment,
  confirmPayment,
  confirmPlatformPayPayment,
  createPaymentMethod,
  initStripe,
  isPlatformPaySupported,
  PlatformPay,
  PlatformPayButton,
  StripeProvider,
  type StripeError,
} from '@stripe/stripe-react-native';
import { Platform } from 'react-native';

import type {
  CardValidationState,
  PaymentError,
  PaymentIntent,
  PaymentIntentResult,
  PaymentsBackend,
  PlatformPayButtonType,
} from './PaymentsBackend';

// The kit's button enums by value (its type and black style): they stay numbers across its versions.
const BUTTON_TYPES: Record<PlatformPayButtonType, PlatformPay.ButtonType> = {
  buy: 1 as PlatformPay.ButtonType,
  book: 6 as PlatformPay.ButtonType,
};
const BLACK_BUTTON = 2 as PlatformPay.ButtonStyle;

/**
 * Just the code 'Canceled' becomes 'cancelled'; a 'Timeout', for example, becomes 'failed'. An
 * empty localizedMessage also falls back to message, because of the ||.
 */
function toError(error: StripeError<string>): PaymentError {
  return {
    code: error.code === 'Canceled' ? 'cancelled' : 'failed',
    message: error.localizedMessage || error.message,
  };
}

/**
 * The cast changes nothing at run time, so the kit's status string reaches callers as it is.
 */
function toIntent(intent: { id: string; status: string } | undefined): PaymentIntent | undefined {
  return intent ? { id: intent.id, status: intent.status as PaymentIntent['status'] } : undefined;
}

/**
 * An error wins over an intent. With neither, the result holds an undefined paymentIntent, so
 * callers must allow for that.
 */
function toResult(answer: {
  paymentIntent?: { id: string; status: string };
  error?: StripeError<string>;
}): PaymentIntentResult {
  if (answer.error) return { error: toError(answer.error) };
  return { paymentIntent: toIntent(answer.paymentIntent) };
}

/** The provider's React Native kit. */
export const defaultPayments: PaymentsBackend = {
  async initialise({ publishableKey, stripeAccountId, merchantIdentifier }) {
    await initStripe({ publishableKey, stripeAccountId, merchantIdentifier });
  },

  isPlatformPaySupported: () => isPlatformPaySupported({ googlePay: { testEnv: false } }),

  async createCardPaymentMethod({ email }) {
    // No card details are passed here: the kit takes them natively from the card field, so they
    // never enter this code.
    const answer = await createPaymentMethod({
      paymentMethodType: 'Card',
      paymentMethodData: email ? { billingDetails: { email } } : undefined,
    });
    if (answer.error) return { error: toError(answer.error) };
    const { id, Card } = answer.paymentMethod;
    // Details the kit leaves out become '' or 0, so an expiry month of 0 means unknown.
    return {
      paymentMethod: {
        id,
        last4: Card.last4 ?? '',
        expiryMonth: Card.expMonth ?? 0,
        expiryYear: Card.expYear ?? 0,
      },
    };
  },

  async confirmCardPayment({ clientSecret, paymentMethodId }) {
    // With an id, that saved card pays; without one, the kit confirms with the payment method
    // already attached to the intent.
    return toResult(
      await confirmPayment(
        clientSecret,
        paymentMethodId ? { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId } } : undefined,
      ),
    );
  },

  async confirmBecsDebit({ clientSecret, formDetails }) {
    return toResult(
      await confirmPayment(clientSecret, {
        paymentMethodType: 'AuBecsDebit',
        paymentMethodData: { formDetails },
      }),
    );
  },

  async collectUsBankAccount({ clientSecret, name, email }) {
    return toResult(
      await collectBankAccountForPayment(clientSecret, {
        paymentMethodType: 'USBankAccount',
        paymentMethodData: { billingDetails: { name, email } },
      }),
    );
  },

  async confirmUsBankAccountPayment({ clientSecret }) {
    // The account collected before is already attached to the payment.
    return toResult(await confirmPayment(clientSecret, { paymentMethodType: 'USBankAccount' }));
  },

  async confirmPlatformPayPayment({ clientSecret, merchantCountryCode, currencyCode, applePay, googlePay }) {
    // Every platform but iOS takes the Google Pay branch, which gets a merchant name and no
    // amount; Apple Pay needs cart items to show on its sheet.
    const answer = await confirmPlatformPayPayment(
      clientSecret,
      Platform.OS === 'ios'
        ? {
            applePay: {
              cartItems: [
                {
                  label: applePay.label,
                  amount: applePay.amount,
                  paymentType: PlatformPay.PaymentType.Immediate,
                },
              ],
              merchantCountryCode,
              currencyCode,
            },
          }
        : {
            googlePay: {
              testEnv: false,
              merchantName: googlePay.merchantName,
              merchantCountryCode,
              currencyCode,
            },
          },
    );
    return toResult(answer);
  },

  views: {
    PaymentsScope: ({ children, ...options }) => <StripeProvider {...options}>{children}</StripeProvider>,

    // The fixed props follow the spread, so a caller cannot turn the postal code back on and make
    // completeness depend on it. Card changes are copied field by field, which keeps anything else
    // the kit reports from reaching the caller.
    CardField: ({ onCardChange, onFocus, cardStyle, ...props }) => (
      <CardField
        {...props}
        postalCodeEnabled={false}
        cardStyle={cardStyle}
        onFocus={() => onFocus?.()}
        onCardChange={(card) =>
          onCardChange?.({
            complete: card.complete,
            validNumber: card.validNumber as CardValidationState,
            validExpiryDate: card.validExpiryDate as CardValidationState,
            validCVC: card.validCVC as CardValidationState,
            last4: card.last4,
            brand: card.brand,
          })
        }
      />
    ),

    BecsForm: ({ formStyle, ...props }) => <AuBECSDebitForm {...props} formStyle={formStyle} />,

    // Without a type the button is 'buy', which maps to 1.
    PlatformPayButton: ({ type = 'buy', ...props }) => (
      <PlatformPayButton {...props} type={BUTTON_TYPES[type]} appearance={BLACK_BUTTON} />
    ),
  },
};
