/*
 * Mounts the query, infinite query, mutation and prefetch hooks inside a signed-in tree and runs
 * them against the sandbox server. A test sets a fault for a path, lets the hook run, then
 * compares the number of requests with the toasts shown: the first tells how often a call was
 * tried, the second what the member gets to read. Toasts go to a module-level list that is emptied
 * before each test. The session is restored from storage as in a real start, so a hook runs only
 * once the user is loaded.
 */
import NetInfo from '@react-native-community/netinfo';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { storage } from '@tavolen/platform';
import { createTestQueryClient, sandbox } from '@test/utils';

import { recordAuthEvents, setConnected, signInSandboxMember } from '../../__testing__/sessionHelpers';
import { Auth } from '../../auth/Auth';
import type { PagingRequestContext, RequestContext } from '../../request/RequestContext';
import { getFAQ } from '../../requests/account/getFAQ';
import { updateUser } from '../../requests/account/updateUser';
import { AuthContextProvider } from '../../session/AuthContextProvider';
import { useAuthWithNullableUser } from '../../session/useAuthWithNullableUser';
import { StorageKey } from '../../storage/StorageKey';
import { setErrorToastHandler } from '../errorToastHandler';
import { QUERY_FAQ } from '../queryKeys';
import { usePrefetchTavolenQuery } from '../usePrefetchTavolenQuery';
import { useTavolenInfiniteQuery } from '../useTavolenInfiniteQuery';
import { useTavolenMutation } from '../useTavolenMutation';
import { useTavolenQuery } from '../useTavolenQuery';

const toasts: string[] = [];
/**
 * Compares the path alone, without the query or a trailing slash, so every page of a paged read
 * counts.
 */
const requestsTo = (method: string, path: string) =>
  sandbox.state.requests.filter(
    (r) => r.method === method && new URL(r.url).pathname.replace(/\/$/, '').endsWith(path),
  );
const faqRequests = () => requestsTo('GET', '/faq');

/**
 * Holds the hook under test back until there is a user.
 */
function SignedIn({ children }: { children: ReactNode }) {
  return useAuthWithNullableUser().user ? children : null;
}

/** Runs a hook inside the signed-in tree, once the stored session is restored and the user loaded. */
async function renderSignedIn<T>(hook: () => T) {
  const { authData } = await signInSandboxMember();
  // The provider restores the session from storage, so the pair has to be there before the tree
  // mounts.
  await storage.setItem(StorageKey.AUTH_DATA, authData);
  const queryClient = createTestQueryClient();
  // The tests read the hooks' state outside render, where the cache cannot see what is read.
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    queries: { ...queryClient.getDefaultOptions().queries, notifyOnChangeProps: 'all' },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthContextProvider>
        <SignedIn>{children}</SignedIn>
      </AuthContextProvider>
    </QueryClientProvider>
  );
  sandbox.state.requests = [];
  const rendered = renderHook(hook, { wrapper });
  // The result stays null until the user is loaded, so a hook passed in here must return something
  // truthy.
  await waitFor(() => expect(rendered.result.current).toBeTruthy());
  return { ...rendered, queryClient };
}

beforeEach(() => {
  // Emptied in place, since the list is a constant that the handler and the tests share.
  toasts.length = 0;
  setErrorToastHandler(({ text }) => toasts.push(text));
});
afterEach(async () => {
  jest.useRealTimers();
  setErrorToastHandler(undefined);
  setConnected(true);
  Auth.getInstance().resetAuth();
  await storage.removeItem(StorageKey.AUTH_DATA);
});

describe('useTavolenQuery', () => {
  it('reads with the member client and calls the success callback with the data', async () => {
    const onSuccess = jest.fn();
    const { result } = await renderSignedIn(() => useTavolenQuery(QUERY_FAQ, getFAQ(), { onSuccess }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.[0]?.question).toBe('How do I book a class?');
    expect(onSuccess).toHaveBeenCalledWith(result.current.data);
  });

  it.each([
    [
      'a 404 with an error text shows it',
      { status: 404, body: { error: 'FAQ is gone', requestId: 'r' } },
      ['FAQ is gone'],
    ],
    ['a 503 with a text body shows nothing', { status: 503, body: '<html>Down</html>' }, []],
    [
      'a 500 with only a requestId shows the default',
      { status: 500, body: { requestId: 'r' } },
      ['Something went wrong. Please try again later.'],
    ],
  ])('%s and is not tried again', async (_label, fault, expectedToasts) => {
    // With no "times", the fault would also meet a second attempt, so a wrong retry would show in
    // the count below.
    sandbox.faults.add({ path: '/faq', ...fault });
    const { result } = await renderSignedIn(() => useTavolenQuery(QUERY_FAQ, getFAQ(), { retryDelay: 0 }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(faqRequests()).toHaveLength(1);
    expect(toasts).toEqual(expectedToasts);
  });

  it('offline: four attempts, no request, no toast', async () => {
    // Disabled, so that nothing is read while still online; the refetch below starts the first
    // read.
    const { result } = await renderSignedIn(() =>
      useTavolenQuery(QUERY_FAQ, getFAQ(), { retryDelay: 0, enabled: false }),
    );
    setConnected(false);
    // Signing in and restoring the session may have checked the connection already, so only the
    // difference counts.
    const attempts = (NetInfo.fetch as jest.Mock).mock.calls.length;
    act(() => void result.current.refetch());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // One attempt and three retries. No request leaves the device, so attempts are counted at the
    // connectivity check.
    expect((NetInfo.fetch as jest.Mock).mock.calls.length - attempts).toBe(4);
    expect(result.current.error).toEqual(new Error('Request failed. No internet connection.'));
    expect(faqRequests()).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it('after a 500 from the token endpoint, the read waits for the next attempt and is answered; the session stays', async () => {
    const { result } = await renderSignedIn(() =>
      useTavolenQuery(QUERY_FAQ, getFAQ(), { retryDelay: 0, enabled: false }),
    );
    sandbox.state.expireAccessTokens();
    // Only the first refresh fails. The read, refused with its old token, waits for the second
    // refresh and is then sent again: two token requests and two reads.
    sandbox.faults.add({ path: '/auth/token', status: 500, body: { error: 'Token service down' }, times: 1 });
    const recorded = recordAuthEvents();

    act(() => void result.current.refetch());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    recorded.stop();

    // The recovery happens below the query, which counted no failed attempt and so used up no
    // retry.
    expect(result.current.failureReason).toBeNull();
    expect(requestsTo('POST', '/auth/token')).toHaveLength(2);
    // Refused with the old token, then sent once with the new one: the read never failed.
    expect(faqRequests()).toHaveLength(2);
    // An update without an access token would mean that the session had ended.
    expect(recorded.events.filter((e) => e.type === 'AUTH_UPDATED' && !e.payload.accessToken)).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('fails a read answered with an HTML page and status 200 like one without an answer', async () => {
    sandbox.faults.add({ path: '/faq', text: '<!doctype html><html><body>Portal</body></html>' });
    const { result } = await renderSignedIn(() => useTavolenQuery(QUERY_FAQ, getFAQ(), { retryDelay: 0 }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toMatchObject({ message: 'Request failed. The answer could not be read.' });
    // One attempt and three retries, as when offline: an unreadable answer is tried again, unlike
    // the error statuses above.
    expect(faqRequests()).toHaveLength(4);
    expect(toasts).toEqual([]);
  });

  it('fails a read that gets no answer after its one time-out of 20 s, well before a minute', async () => {
    const { result } = await renderSignedIn(() => useTavolenQuery(QUERY_FAQ, getFAQ()));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    sandbox.faults.add({ path: '/faq', delayMs: 120_000 });
    act(() => void result.current.refetch());
    // 25 s covers the one time-out of 20 s but not a second, so a retry would still be pending and
    // isError still false.
    await act(() => jest.advanceTimersByTimeAsync(25_000));
    expect(result.current.isError).toBe(true);
    expect(faqRequests()).toHaveLength(2);
  });

  // Both hooks share one fetch through the key, so the toast has to belong to the fetch and not to
  // each view that reads it.
  it('shows one toast for a failed fetch however many views read the key', async () => {
    sandbox.faults.add({ path: '/faq', status: 404, body: { error: 'FAQ is gone' } });
    const { result } = await renderSignedIn(() => [
      useTavolenQuery(QUERY_FAQ, getFAQ()),
      useTavolenQuery(QUERY_FAQ, getFAQ()),
    ]);
    await waitFor(() => expect(result.current.every((read) => read.isError)).toBe(true));
    expect(faqRequests()).toHaveLength(1);
    expect(toasts).toEqual(['FAQ is gone']);

    // Each new fetch that fails is reported again, once.
    await act(() => result.current[0]!.refetch());
    expect(toasts).toEqual(['FAQ is gone', 'FAQ is gone']);
  });

  it("lets a caller's retry setting and error callback replace the policy", async () => {
    sandbox.faults.add({ path: '/faq', drop: true });
    const onError = jest.fn();
    const { result } = await renderSignedIn(() =>
      useTavolenQuery(QUERY_FAQ, getFAQ(), { retry: 1, retryDelay: 0, onError }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    // retry: 1 allows one attempt more, which makes two. The error callback runs once, after the
    // last of them, and takes the place of the toast.
    expect(faqRequests()).toHaveLength(2);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });
});

describe('useTavolenInfiniteQuery', () => {
  it('asks for the first page with no page parameter and follows the next-page rule to its end', async () => {
    const seen: unknown[] = [];
    const request = async ({ api, pageParam }: PagingRequestContext) => {
      seen.push(pageParam);
      return (await api.get<{ page: number }[]>('faq', { params: { page: pageParam } })).data.length;
    };
    const { result } = await renderSignedIn(() =>
      useTavolenInfiniteQuery(['faq-pages'], request, {
        // After the first page the list holds 1 entry, so the next parameter is 1; after the
        // second it holds 2 and the rule ends the list.
        getNextPageParam: (_last, all) => (all.length < 2 ? all.length : undefined),
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(seen).toEqual([undefined, 1]);
    // An undefined parameter is left out of the URL, so the first request has no query at all.
    expect(faqRequests().map((r) => new URL(r.url).search)).toEqual(['', '?page=1']);
  });

  // The first rule answers 1 again after page 1 was read, so the list ends after two requests. The
  // second gives a new number each time and is stopped only by the bound of 50.
  it.each([
    ['a page asked for already', () => 1, 2],
    [
      'a rule that never ends, at its bound of pages read without the member asking',
      (_last: number, all: number[]) => all.length,
      50,
    ],
  ])('ends a list at %s', async (_label, rule, pages) => {
    const request = async ({ api, pageParam }: PagingRequestContext) =>
      (await api.get<unknown[]>('faq', { params: { page: pageParam } })).data.length;
    const { result } = await renderSignedIn(() =>
      useTavolenInfiniteQuery(['faq-endless'], request, { getNextPageParam: rule }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // "unasked" marks a page the member did not ask for; these fall under the bound, and without
    // it this loop would not end for the second rule.
    while (result.current.hasNextPage) await act(() => result.current.fetchNextPage({ unasked: true }));
    expect(faqRequests()).toHaveLength(pages);
  });

  it('goes past 50 pages as the member scrolls, to the last page the server has, and keeps them on a reload', async () => {
    // Above the bound of 50, to show that it does not apply to pages the member asks for.
    const LAST = 60;
    const request = async ({ api, pageParam }: PagingRequestContext) =>
      (await api.get<unknown[]>('faq', { params: { page: pageParam } })).data.length;
    const { result } = await renderSignedIn(() =>
      useTavolenInfiniteQuery(['faq-long'], request, {
        getNextPageParam: (_last, all) => (all.length < LAST ? all.length : undefined),
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    while (result.current.hasNextPage) await act(() => result.current.fetchNextPage());
    expect(result.current.data?.pages).toHaveLength(LAST);

    // A reload must neither cut the list back to the bound nor offer a page beyond the last.
    await act(() => result.current.refetch());
    expect(result.current.data?.pages).toHaveLength(LAST);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('reads one page when the caller gives no next-page rule', async () => {
    const request = async ({ api }: PagingRequestContext) => (await api.get('faq')).data;
    const { result } = await renderSignedIn(() => useTavolenInfiniteQuery(['faq-one'], request));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('useTavolenMutation', () => {
  it('runs the operation for the signed-in member, with isLoading while it is under way', async () => {
    // The delay keeps the update under way long enough for isLoading to be seen.
    sandbox.faults.add({ method: 'PUT', path: '/user', delayMs: 100, times: 1 });
    const { result } = await renderSignedIn(() => useTavolenMutation(updateUser));
    act(() => result.current.mutate({ firstName: 'Dana', lastName: 'Nova' }));
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.isLoading).toBe(false);
    const [put] = requestsTo('PUT', '/user');
    expect(put!.method).toBe('PUT');
    // The caller gives only the names; memberId comes from the signed-in user. The text is
    // compared exactly, so the order of the fields counts too.
    expect(put!.body).toBe('{"firstName":"Dana","lastName":"Nova","memberId":5001}');
  });

  it('is not retried and shows the server words of a 500', async () => {
    sandbox.faults.add({ method: 'PUT', path: '/user', status: 500, body: { message: 'Profile locked' } });
    const { result } = await renderSignedIn(() => useTavolenMutation(updateUser));
    // mutateAsync rejects on failure; the rejection is swallowed here so that the test can go on
    // to the toasts.
    await act(() => result.current.mutateAsync({ firstName: 'A', lastName: 'B' }).catch(() => undefined));
    expect(requestsTo('PUT', '/user')).toHaveLength(1);
    expect(toasts).toEqual(['Profile locked']);
  });

  it("lets the caller's error callback replace the toast", async () => {
    sandbox.faults.add({ method: 'PUT', path: '/user', status: 400, body: { error: 'Bad name' } });
    const onError = jest.fn();
    const { result } = await renderSignedIn(() => useTavolenMutation(updateUser, { onError }));
    await act(() => result.current.mutateAsync({ firstName: '', lastName: '' }).catch(() => undefined));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });
});

describe('usePrefetchTavolenQuery', () => {
  it('loads a read into the cache under its key, and a failure shows nothing', async () => {
    // The hook returns a function, which takes the key, the request and optional query options.
    const { result, queryClient } = await renderSignedIn(() => usePrefetchTavolenQuery());
    const seenUser: number[] = [];
    const request = async ({ api, user }: RequestContext) => {
      // Notes whose id the request was given, to show that a prefetch gets the signed-in user as
      // other reads do.
      seenUser.push(user.memberId);
      return (await api.get('faq')).data;
    };
    await act(async () => result.current(['prefetched'], request, { staleTime: 1000 }));
    await waitFor(() => expect(queryClient.getQueryData(['prefetched'])).toHaveLength(2));
    expect(seenUser).toEqual([5001]);

    sandbox.faults.add({ path: '/faq', status: 404, body: { error: 'Nope' } });
    await act(async () => result.current(['prefetch-fails'], request));
    // Waits for the failure to be recorded first; checked earlier, the empty toast list would
    // prove nothing.
    await waitFor(() => expect(queryClient.getQueryState(['prefetch-fails'])?.status).toBe('error'));
    expect(toasts).toEqual([]);
  });
});
