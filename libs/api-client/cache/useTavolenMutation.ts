import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { authenticatedApi } from '../clients/authenticatedApi';
import type { Operation } from '../request/RequestContext';
import { useAuth } from '../session/useAuth';
import { withFailureReport } from './reportCacheFailures';
import { showErrorToastFor } from './showErrorToastFor';

export type TavolenMutationOptions<TData, TVariables, TContext = unknown> = Omit<
  UseMutationOptions<TData, unknown, TVariables, TContext>,
  'mutationFn'
>;

/**
 * A member write: starting it with parameters runs the operation with the member client and
 * the signed-in user. Not retried. A caller's `onError` replaces the error toast. `isLoading`
 * is kept beside this cache version's `isPending` (same meaning: the write is under way).
 */
export function useTavolenMutation<TData, TVariables = void, TContext = unknown>(
  operation: Operation<TVariables, TData>,
  options: TavolenMutationOptions<TData, TVariables, TContext> = {},
) {
  const { user } = useAuth();
  const mutation = useMutation<TData, unknown, TVariables, TContext>({
    ...options,
    // Without the caller's own error callback, the cache shows the failure toast.
    meta: options.onError ? options.meta : withFailureReport(options.meta, showErrorToastFor),
    mutationFn: (variables) => operation(variables)({ api: authenticatedApi, user }),
  });
  return { ...mutation, isLoading: mutation.isPending };
}
