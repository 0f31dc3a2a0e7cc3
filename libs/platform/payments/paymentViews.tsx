import type {
  BecsFormProps,
  CardFieldProps,
  PaymentsScopeProps,
  PlatformPayButtonProps,
} from './PaymentsBackend';
import { currentPaymentsBackend } from './payments';

// Each view is the current kit's own, looked up when it renders.

/** The kit's scope: the views below it and the operations they feed belong to this account. */
export function PaymentsScope(props: PaymentsScopeProps) {
  const { PaymentsScope: Scope } = currentPaymentsBackend().views;
  return <Scope {...props} />;
}

/** Card number, expiry date and security code in one line; what is typed stays with the kit. */
export function PaymentCardField(props: CardFieldProps) {
  const { CardField } = currentPaymentsBackend().views;
  return <CardField {...props} />;
}

/** The Australian BECS direct-debit form with its mandate text. */
export function BecsDebitForm(props: BecsFormProps) {
  const { BecsForm } = currentPaymentsBackend().views;
  return <BecsForm {...props} />;
}

/** The provider's Apple Pay or Google Pay button. */
export function PlatformPayButton(props: PlatformPayButtonProps) {
  const { PlatformPayButton: Button } = currentPaymentsBackend().views;
  return <Button {...props} />;
}
