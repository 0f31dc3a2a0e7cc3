import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the kit is bound to: the build's publishable key and, in a checkout, the host's connected account. */
export interface PaymentsKitOptions {
  publishableKey: string;
  /** The connected account the payments go to; none for the platform's own account. */
  stripeAccountId?: string;
  /** The platform-pay merchant id; none when the build has none. */
  merchantIdentifier?: string;
}

/** The provider's states of a payment intent, as its kit names them. */
export type PaymentIntentStatus =
  | 'Succeeded'
  | 'RequiresPaymentMethod'
  | 'RequiresConfirmation'
  | 'Canceled'
  | 'Processing'
  | 'RequiresAction'
  | 'RequiresCapture'
  | 'Unknown';

export interface PaymentIntent {
  id: string;
  status: PaymentIntentStatus;
}

/** "cancelled": the member closed the provider's sheet or page; "failed": anything else. */
export type PaymentErrorCode = 'cancelled' | 'failed';

export interface PaymentError {
  code: PaymentErrorCode;
  /** The provider's own wording, shown to the member as it comes. */
  message: string;
}

/** A payment intent or an error; a collection may also end with neither. */
export interface PaymentIntentResult {
  paymentIntent?: PaymentIntent;
  error?: PaymentError;
}

/** A card payment method made from the card field in scope; the number itself never reaches the app. */
export interface CardPaymentMethod {
  id: string;
  last4: string;
  expiryMonth: number;
  expiryYear: number;
}

export interface CardPaymentMethodResult {
  paymentMethod?: CardPaymentMethod;
  error?: PaymentError;
}

/** The completed Australian BECS form. */
export interface BecsFormDetails {
  accountNumber: string;
  bsbNumber: string;
  email: string;
  name: string;
}

/** A platform-pay payment: Apple Pay on iOS, Google Pay on Android, each with its own fields. */
export interface PlatformPayPaymentRequest {
  clientSecret: string;
  merchantCountryCode: string;
  currencyCode: string;
  /** One immediate cart item: its label and its amount as a plain decimal text. */
  applePay: { label: string; amount: string };
  googlePay: { merchantName: string };
}

export type CardValidationState = 'Valid' | 'Invalid' | 'Incomplete' | 'Unknown';

/** What the card field reports on every change. */
export interface CardFieldReport {
  complete: boolean;
  validNumber: CardValidationState;
  validExpiryDate: CardValidationState;
  validCVC: CardValidationState;
  last4?: string;
  brand?: string;
}

/** The looks of the text inside the card field and the BECS form. */
export interface PaymentFieldStyle {
  backgroundColor?: string;
  borderColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  fontSize?: number;
  placeholderColor?: string;
  textColor?: string;
  textErrorColor?: string;
}

export interface PaymentsScopeProps extends PaymentsKitOptions {
  children: ReactElement | ReactElement[];
}

export interface CardFieldProps {
  onCardChange?(report: CardFieldReport): void;
  onFocus?(): void;
  onBlur?(): void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  cardStyle?: PaymentFieldStyle;
  placeholders?: { number?: string; expiration?: string; cvc?: string };
  testID?: string;
}

export interface BecsFormProps {
  /** The name the mandate text shows. */
  companyName: string;
  /** The details once the form is complete; empty details when it stops being complete. */
  onComplete(details: BecsFormDetails): void;
  formStyle?: PaymentFieldStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PlatformPayButtonType = 'buy' | 'book';

export interface PlatformPayButtonProps {
  type?: PlatformPayButtonType;
  onPress(): void;
  disabled?: boolean;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The views of the kit; each works only inside a PaymentsScope. */
export interface PaymentsViews {
  PaymentsScope(props: PaymentsScopeProps): ReactElement | null;
  CardField(props: CardFieldProps): ReactElement | null;
  BecsForm(props: BecsFormProps): ReactElement | null;
  PlatformPayButton(props: PlatformPayButtonProps): ReactElement | null;
}

/** The payment provider's client kit, as far as the app uses it. */
export interface PaymentsBackend {
  /** Binds the kit to a connected account; resolves once it is ready. */
  initialise(options: PaymentsKitOptions): Promise<void>;
  /** Whether this device can pay with Apple Pay or Google Pay (Google Pay's test environment off). */
  isPlatformPaySupported(): Promise<boolean>;
  /** Makes a card payment method from the card field in scope, with the billing e-mail. */
  createCardPaymentMethod(input: { email?: string }): Promise<CardPaymentMethodResult>;
  /** Confirms a card payment that needs the member's action (the bank's check). */
  confirmCardPayment(input: { clientSecret: string; paymentMethodId?: string }): Promise<PaymentIntentResult>;
  confirmBecsDebit(input: {
    clientSecret: string;
    formDetails: BecsFormDetails;
  }): Promise<PaymentIntentResult>;
  /** Lets the member pick a US bank account for the payment, billed to the name and e-mail given. */
  collectUsBankAccount(input: {
    clientSecret: string;
    name: string;
    email: string;
  }): Promise<PaymentIntentResult>;
  confirmUsBankAccountPayment(input: { clientSecret: string }): Promise<PaymentIntentResult>;
  confirmPlatformPayPayment(request: PlatformPayPaymentRequest): Promise<PaymentIntentResult>;
  views: PaymentsViews;
}
