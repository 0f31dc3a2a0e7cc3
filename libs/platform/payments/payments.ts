import type { PaymentsBackend } from './PaymentsBackend';

let backend: PaymentsBackend | undefined;

// Loaded on first use: only the checkout and the new-card screens need the provider's kit.
export function currentPaymentsBackend(): PaymentsBackend {
  backend ??= // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    (require('./defaultPayments') as typeof import('./defaultPayments')).defaultPayments;
  return backend;
}

/** Swaps the payment kit (tests drive an in-memory one). */
export function setPaymentsBackend(next: PaymentsBackend): void {
  backend = next;
}

export const payments: Omit<PaymentsBackend, 'views'> = {
  initialise: (options) => currentPaymentsBackend().initialise(options),
  isPlatformPaySupported: () => currentPaymentsBackend().isPlatformPaySupported(),
  createCardPaymentMethod: (input) => currentPaymentsBackend().createCardPaymentMethod(input),
  confirmCardPayment: (input) => currentPaymentsBackend().confirmCardPayment(input),
  confirmBecsDebit: (input) => currentPaymentsBackend().confirmBecsDebit(input),
  collectUsBankAccount: (input) => currentPaymentsBackend().collectUsBankAccount(input),
  confirmUsBankAccountPayment: (input) => currentPaymentsBackend().confirmUsBankAccountPayment(input),
  confirmPlatformPayPayment: (request) => currentPaymentsBackend().confirmPlatformPayPayment(request),
};
