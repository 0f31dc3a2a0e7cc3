import type { IdempotenceKeyed } from '@tavolen/api-client';

/**
 * A request's body with the attempt's key, so that pressing again after no answer is not a second
 * purchase.
 */
export function withIdempotenceKey<Body extends object>(
  body: Body,
  idempotenceKey: string | undefined,
): Body & IdempotenceKeyed {
  return { ...body, idempotenceKey };
}
