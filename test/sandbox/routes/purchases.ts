import { HttpResponse, type JsonBodyType } from 'msw';

import type { Seed, SeedPaymentTransaction } from '../seed';
import { refuse, SandboxRefusal, type Body, type MemberCall } from './memberRoute';
import { BANK_PAGE_PATH } from './bankPageRoutes';
import { getPaymentMethodKind } from './testPaymentMethods';

/** Test payment method ids: a declined card, a card that needs its bank's page, one that then fails. */
export const DECLINED_PAYMENT_METHOD = 'pm_card_declined';
export const REDIRECT_PAYMENT_METHOD = 'pm_card_3ds';
export const FAILING_REDIRECT_PAYMENT_METHOD = 'pm_card_3ds_fail';
/** A card confirmed on the device ("requires_payment_method") that then pays. */
export const ON_DEVICE_PAYMENT_METHOD = 'pm_card_authenticate';

/**
 * Cards confirmed on the device whose payment then ends otherwise than paid: the status that the
 * last read gives, by test payment method id. "pending" comes with the bought items.
 */
export const ON_DEVICE_PAYMENT_ENDS = {
  pm_card_end_failed: 'failed',
  pm_card_end_voided: 'voided',
  pm_card_end_unpaid: 'unpaid',
  pm_card_end_incomplete: 'incomplete',
  pm_card_end_pending: 'pending',
} as const satisfies Record<string, SeedPaymentTransaction['finalStatus']>;
/** Status reads a transaction needs before it settles. */
const POLLS_UNTIL_SETTLED = 2;

interface PaymentMethodBody {
  id?: string;
  type?: string;
  isApplePay?: boolean;
  isGooglePay?: boolean;
}

export interface Purchase {
  call: MemberCall;
  purchaseType: SeedPaymentTransaction['purchaseType'];
  /** The amount charged; 0 is free. */
  price: number;
  /** Paid with owned memberships: no payment method is involved. */
  byMembership?: boolean;
  /** Booked now and paid at the host later. */
  payLater?: boolean;
  /** Creates the bought item(s) and gives their ids; runs once the payment is through. */
  create: () => number[];
  /** The "success" payload: the bought item where the buyer needs it at once. */
  successPayload?: (itemIds: number[]) => Record<string, unknown>;
}

// Creations waiting for a payment to settle, by the transaction they belong to.
const pendingCreations = new WeakMap<SeedPaymentTransaction, () => number[]>();

function newTransaction(
  data: Seed,
  id: number,
  fields: Omit<SeedPaymentTransaction, 'id' | 'polls' | 'itemIds'>,
) {
  const transaction: SeedPaymentTransaction = { id, polls: 0, itemIds: [], ...fields };
  data.paymentTransactions.push(transaction);
  return transaction;
}

/**
 * The answer to a purchase, by how it is paid: free, by membership or by a saved card it is
 * "success" at once; a card that needs its bank answers "redirect"; platform pay, direct debit
 * and a new bank account answer "requires_payment_method". The last two settle when polled.
 */
export function answerPurchase(purchase: Purchase, body: Body, newId: () => number): JsonBodyType {
  const { call, price } = purchase;
  const method = body.paymentMethod as PaymentMethodBody | undefined;
  if (price < 0) refuse(400, 'Bad Request', 'A price cannot be negative');
  if (!purchase.byMembership && !purchase.payLater && price > 0 && !method) {
    refuse(400, 'payment_method_required', 'A payment method is required');
  }
  const methodId = method?.id ? getPaymentMethodKind(method.id) : undefined;
  if (methodId === DECLINED_PAYMENT_METHOD) refuse(402, 'card_declined', 'Your card was declined.');

  const end = methodId ? ON_DEVICE_PAYMENT_ENDS[methodId as keyof typeof ON_DEVICE_PAYMENT_ENDS] : undefined;
  const needsDevice =
    !!method &&
    (method.isApplePay === true ||
      method.isGooglePay === true ||
      method.type === 'becs' ||
      (method.type === 'ach-direct-debit' && !method.id) ||
      methodId === ON_DEVICE_PAYMENT_METHOD ||
      end !== undefined);
  const needsRedirect = methodId === REDIRECT_PAYMENT_METHOD || methodId === FAILING_REDIRECT_PAYMENT_METHOD;
  if (!needsDevice && !needsRedirect) {
    const itemIds = purchase.create();
    return { status: 'success', payload: purchase.successPayload?.(itemIds) ?? {} };
  }
  const transaction = newTransaction(call.data, newId(), {
    memberId: call.memberId,
    purchaseType: purchase.purchaseType,
    status: needsDevice ? 'incomplete' : 'pending',
    finalStatus: end ?? (methodId === FAILING_REDIRECT_PAYMENT_METHOD ? 'failed' : 'succeeded'),
    pollsUntilSettled: POLLS_UNTIL_SETTLED,
  });
  pendingCreations.set(transaction, purchase.create);
  if (needsDevice) {
    return {
      status: 'requires_payment_method',
      payload: {
        clientSecret: `pi_sandbox_${transaction.id}_secret_test`,
        paymentTransactionId: transaction.id,
      },
    };
  }
  return {
    status: 'redirect',
    payload: {
      // The sandbox's own bank page, on its own origin.
      redirectToUrl: `${call.url.origin}/${BANK_PAGE_PATH}/${transaction.id}`,
      paymentTransactionId: transaction.id,
    },
  };
}

/** One status read: counts it, and settles the transaction once it has been read often enough. */
export function readTransaction(transaction: SeedPaymentTransaction) {
  transaction.polls += 1;
  if (
    !transaction.awaitsBank &&
    transaction.status !== transaction.finalStatus &&
    transaction.polls >= transaction.pollsUntilSettled
  ) {
    transaction.status = transaction.finalStatus;
    // Paid, or still pending with its items already made.
    if (transaction.status === 'succeeded' || transaction.status === 'pending') {
      transaction.itemIds = pendingCreations.get(transaction)?.() ?? [];
    }
    pendingCreations.delete(transaction);
  }
  return {
    status: transaction.status,
    purchasedItemsCount: transaction.itemIds.length,
    items: transaction.itemIds.map((id) => ({ id })),
  };
}

/**
 * Runs a purchase once per idempotence key: every purchase must carry one, and a repeated key
 * gets the first answer back without buying twice.
 */
export async function idempotent(call: MemberCall, run: () => JsonBodyType | Promise<JsonBodyType>) {
  const key = call.request.headers.get('x-idempotence-key');
  if (!key) return refuse(400, 'missing_idempotence_key', 'Purchases need an x-idempotence-key header');
  // A request with the key of one still being made waits for it and gets its answer.
  const running = inFlight.get(call.data)?.get(key);
  if (running) await running.catch(() => undefined);
  const seen = call.data.idempotentAnswers[key];
  if (seen) return HttpResponse.json(seen.body as JsonBodyType, { status: seen.status });
  const made = (async () => {
    try {
      call.data.idempotentAnswers[key] = { status: 200, body: await run() };
    } catch (error) {
      if (error instanceof SandboxRefusal) {
        call.data.idempotentAnswers[key] = {
          status: error.status,
          body: { error: error.error, message: error.message, requestId: key },
        };
      }
      throw error;
    }
  })();
  const keys = inFlight.get(call.data) ?? new Map<string, Promise<void>>();
  inFlight.set(call.data, keys);
  keys.set(key, made);
  try {
    await made;
  } finally {
    keys.delete(key);
  }
  const answer = call.data.idempotentAnswers[key]!;
  return HttpResponse.json(answer.body as JsonBodyType, { status: answer.status });
}

// Purchases being made right now, by idempotence key, per seeded state (a reset starts a new one).
const inFlight = new WeakMap<Seed, Map<string, Promise<void>>>();

/** A discount code sent with a purchase must be one of the host's, and fit the item. */
export function checkDiscountCode(data: Seed, hostId: number, code: unknown, kind: string): void {
  if (code === undefined || code === null || code === '') return;
  const discount = data.discounts.find(
    (entry) => entry.hostId === hostId && entry.usedCode.toLowerCase() === String(code).toLowerCase(),
  );
  if (!discount || (discount.onlyFor && discount.onlyFor !== kind)) {
    refuse(400, 'invalid_discount_code', 'This discount code is not valid for this purchase');
  }
}
