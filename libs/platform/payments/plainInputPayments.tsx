import { t } from 'i18next';
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { PlainCardField } from './PlainCardField';
import type { PlainCardEntry } from './checkPlainCard';
import type {
  BecsFormDetails,
  CardFieldProps,
  PaymentFieldStyle,
  PaymentIntentResult,
  PaymentsBackend,
} from './PaymentsBackend';

/** The kit's plain-input stand-in, with the card its field holds now. */
export interface PlainInputPayments extends PaymentsBackend {
  /** The test card in the field in scope, once it is complete. */
  readonly enteredCard: PlainCardEntry['card'];
}

const intentId = (clientSecret: string) => clientSecret.split('_secret_')[0] || clientSecret;

const succeeded = (clientSecret: string): PaymentIntentResult => ({
  paymentIntent: { id: intentId(clientSecret), status: 'Succeeded' },
});

function textStyleOf(style: PaymentFieldStyle | undefined): TextStyle {
  return {
    color: style?.textColor,
    fontSize: style?.fontSize,
    backgroundColor: style?.backgroundColor,
    borderColor: style?.borderColor,
    borderWidth: style?.borderWidth,
    borderRadius: style?.borderRadius,
  };
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  input: { paddingVertical: 8, paddingHorizontal: 8 },
  mandate: { fontSize: 12, opacity: 0.7 },
});

/**
 * The browser's stand-in for the payment kit: plain inputs that accept only the sandbox's test
 * cards, no platform pay, and confirmations that always go through (the sandbox's transaction
 * decides how the payment ends). A typed number is neither kept nor sent: only the test card's
 * payment method id, last four digits and expiry are.
 */
export function createPlainInputPayments(): PlainInputPayments {
  let enteredCard: PlainCardEntry['card'];

  const CardField = (props: CardFieldProps) => (
    <PlainCardField
      {...props}
      onEntry={(card) => {
        enteredCard = card;
      }}
    />
  );

  return {
    get enteredCard() {
      return enteredCard;
    },

    async initialise() {
      // Nothing to bind: the sandbox takes every account.
    },

    async isPlatformPaySupported() {
      return false;
    },

    async createCardPaymentMethod() {
      if (!enteredCard) {
        return { error: { code: 'failed', message: t('Your card details are incomplete.') } };
      }
      const { paymentMethodId, last4, expiryMonth, expiryYear } = enteredCard;
      // The id carries the expiry typed, so that the sandbox, like the provider, knows the card by it.
      const expiry = `${String(expiryMonth).padStart(2, '0')}${String(expiryYear % 100).padStart(2, '0')}`;
      return { paymentMethod: { id: `${paymentMethodId}_exp${expiry}`, last4, expiryMonth, expiryYear } };
    },

    confirmCardPayment: async ({ clientSecret }) => succeeded(clientSecret),
    confirmBecsDebit: async ({ clientSecret }) => succeeded(clientSecret),
    collectUsBankAccount: async ({ clientSecret }) => ({
      paymentIntent: { id: intentId(clientSecret), status: 'RequiresConfirmation' },
    }),
    confirmUsBankAccountPayment: async ({ clientSecret }) => succeeded(clientSecret),
    confirmPlatformPayPayment: async () => ({
      error: { code: 'failed', message: t('Apple Pay and Google Pay are not available here.') },
    }),

    views: {
      PaymentsScope: ({ children }) => <>{children}</>,
      CardField,
      BecsForm: PlainBecsForm,
      PlatformPayButton: () => null,
    },
  };
}

const BECS_FIELDS: readonly {
  key: keyof BecsFormDetails;
  label: 'Name' | 'Email' | 'BSB' | 'Account number';
  numeric?: boolean;
}[] = [
  { key: 'name', label: 'Name' },
  { key: 'email', label: 'Email' },
  { key: 'bsbNumber', label: 'BSB', numeric: true },
  { key: 'accountNumber', label: 'Account number', numeric: true },
];

function PlainBecsForm({
  companyName,
  onComplete,
  formStyle,
  style,
  testID,
}: Parameters<PaymentsBackend['views']['BecsForm']>[0]) {
  const details = useRef<BecsFormDetails>({ name: '', email: '', bsbNumber: '', accountNumber: '' });
  const wasComplete = useRef(false);
  const change = (key: keyof BecsFormDetails, text: string) => {
    details.current = { ...details.current, [key]: text.trim() };
    const complete = Object.values(details.current).every((value) => value !== '');
    // Like the provider's form: the details once every field is filled, and empty ones when it
    // stops being complete.
    if (complete) onComplete({ ...details.current });
    else if (wasComplete.current) onComplete({ name: '', email: '', bsbNumber: '', accountNumber: '' });
    wasComplete.current = complete;
  };
  const textStyle = textStyleOf(formStyle);
  return (
    <View testID={testID} style={[styles.column, style]}>
      {BECS_FIELDS.map(({ key, label, numeric }) => (
        <TextInput
          key={key}
          style={[styles.input, textStyle]}
          accessibilityLabel={t(label)}
          placeholder={t(label)}
          placeholderTextColor={formStyle?.placeholderColor}
          inputMode={numeric ? 'numeric' : key === 'email' ? 'email' : 'text'}
          autoCorrect={false}
          onChangeText={(text) => change(key, text)}
        />
      ))}
      <Text style={[styles.mandate, { color: formStyle?.textColor }]}>
        {t('By providing your bank account details, you authorise {{companyName}} to debit your account.', {
          companyName,
        })}
      </Text>
    </View>
  );
}
