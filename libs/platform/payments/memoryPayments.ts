import type { PaymentsBackend, PaymentsKitOptions, PlatformPayPaymentRequest } from './PaymentsBackend';
import { createPlainInputPayments } from './plainInputPayments';

type Operations = Omit<PaymentsBackend, 'views'>;
export type PaymentsOperation = keyof Operations;
type Answer<K extends PaymentsOperation> = Awaited<ReturnType<Operations[K]>>;

/** One call the app made to the kit. */
export interface PaymentsCall {
  operation: PaymentsOperation;
  input?: PaymentsKitOptions | PlatformPayPaymentRequest | Record<string, unknown>;
}

export interface MemoryPayments extends PaymentsBackend {
  /** What the platform-pay question answers when nothing is scripted: a device without it. */
  platformPaySupported: boolean;
  /**
   * Queues the answers of the next calls of one operation, oldest first: a value, a promise
   * (answered when it settles) or an Error (the call fails with it). Without a queued answer an
   * operation goes through: confirmations succeed, a collected bank account awaits confirmation
   * and a card method is made from the test card typed into the card field in scope.
   */
  script<K extends PaymentsOperation>(
    operation: K,
    ...answers: (Answer<K> | Promise<Answer<K>> | Error)[]
  ): void;
  /** Every call, oldest first. */
  readonly calls: readonly PaymentsCall[];
  callsOf(operation: PaymentsOperation): PaymentsCall[];
}

/** The payment kit held in memory: the browser's plain-input views and answers a test scripts. */
export function createMemoryPayments(): MemoryPayments {
  const plain = createPlainInputPayments();
  const calls: PaymentsCall[] = [];
  const queues = new Map<PaymentsOperation, unknown[]>();

  function run<K extends PaymentsOperation>(
    operation: K,
    input: PaymentsCall['input'],
    fallback: () => Promise<Answer<K>>,
  ): Promise<Answer<K>> {
    calls.push(input === undefined ? { operation } : { operation, input });
    const queued = queues.get(operation);
    if (!queued?.length) return fallback();
    const next = queued.shift();
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve(next as Answer<K> | Promise<Answer<K>>);
  }

  const memory: MemoryPayments = {
    platformPaySupported: false,
    script(operation, ...answers) {
      queues.set(operation, [...(queues.get(operation) ?? []), ...answers]);
    },
    get calls() {
      return calls;
    },
    callsOf: (operation) => calls.filter((call) => call.operation === operation),

    initialise: (options) => run('initialise', { ...options }, async () => undefined),
    isPlatformPaySupported: () =>
      run('isPlatformPaySupported', undefined, async () => memory.platformPaySupported),
    createCardPaymentMethod: (input) =>
      run('createCardPaymentMethod', { ...input }, () => plain.createCardPaymentMethod(input)),
    confirmCardPayment: (input) =>
      run('confirmCardPayment', { ...input }, () => plain.confirmCardPayment(input)),
    confirmBecsDebit: (input) => run('confirmBecsDebit', { ...input }, () => plain.confirmBecsDebit(input)),
    collectUsBankAccount: (input) =>
      run('collectUsBankAccount', { ...input }, () => plain.collectUsBankAccount(input)),
    confirmUsBankAccountPayment: (input) =>
      run('confirmUsBankAccountPayment', { ...input }, () => plain.confirmUsBankAccountPayment(input)),
    confirmPlatformPayPayment: (request) =>
      run('confirmPlatformPayPayment', { ...request }, async () => ({
        paymentIntent: { id: request.clientSecret.split('_secret_')[0]!, status: 'Succeeded' },
      })),

    views: plain.views,
  };
  return memory;
}
