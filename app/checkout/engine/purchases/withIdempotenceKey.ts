/**
 * A request's body with the attempt's key, so that pressing again after no answer is not a second
 * purchase. Typed loosely: the bodies are built field by field for each request.
 */
export function withIdempotenceKey(body: Record<string, unknown>, idempotenceKey: string | undefined) {
  return { ...body, idempotenceKey } as never;
}
