import { MutationCache, QueryCache, type Mutation, type Query } from '@tanstack/react-query';

/** Key of a read's or write's `meta` that holds how its final failure is reported. */
const REPORT_FAILURE_META = 'reportFailure';

export type FailureReport = (error: unknown) => void;

/** The caller's `meta` with the report of a final failure added. */
export function withFailureReport(
  meta: Record<string, unknown> | undefined,
  report: FailureReport,
): Record<string, unknown> {
  return { ...meta, [REPORT_FAILURE_META]: report };
}

function reportFailure(meta: Record<string, unknown> | undefined, error: unknown): void {
  const report = meta?.[REPORT_FAILURE_META];
  if (typeof report === 'function') (report as FailureReport)(error);
}

/**
 * The caches a query client needs for the wrappers' failure reports: the cache reports a read's
 * final failure once per fetch, however many views read its key, and a write's once per start.
 */
export function createTavolenCaches(): { queryCache: QueryCache; mutationCache: MutationCache } {
  return {
    queryCache: new QueryCache({
      onError: (error: unknown, query: Query<unknown, unknown, unknown, readonly unknown[]>) =>
        reportFailure(query.meta, error),
    }),
    mutationCache: new MutationCache({
      onError: (
        error: unknown,
        _variables,
        _context,
        mutation: Mutation<unknown, unknown, unknown, unknown>,
      ) => reportFailure(mutation.meta, error),
    }),
  };
}
