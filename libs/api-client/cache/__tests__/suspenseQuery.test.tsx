/*
 * Follows a suspending read from the waiting fallback to its data or to the error boundary, with
 * requests answered by the sandbox. A session is stored before rendering, and the reading
 * component mounts only once the session hook gives a user. Toasts are collected through the
 * module-wide handler, and the requests recorded by the sandbox are counted to show that
 * suspending causes no extra ones.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { storage } from '@tavolen/platform';
import { createTestQueryClient, expectConsoleMessage, sandbox } from '@test/utils';

import { signInSandboxMember } from '../../__testing__/sessionHelpers';
import { Auth } from '../../auth/Auth';
import { getFAQ } from '../../requests/account/getFAQ';
import { AuthContextProvider } from '../../session/AuthContextProvider';
import { useAuthWithNullableUser } from '../../session/useAuthWithNullableUser';
import { StorageKey } from '../../storage/StorageKey';
import { setErrorToastHandler } from '../errorToastHandler';
import { QUERY_FAQ } from '../queryKeys';
import { useTavolenQuery } from '../useTavolenQuery';

const toasts: string[] = [];
/**
 * A trailing slash is dropped first, so "/faq" and "/faq/" both count.
 */
const faqRequests = () =>
  sandbox.state.requests.filter((request) =>
    new URL(request.url).pathname.replace(/\/$/, '').endsWith('/faq'),
  );

/**
 * Once set, the flag is not reset, so "failed" stays on screen until the tree unmounts.
 */
class Failed extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

function SignedIn({ children }: { children: ReactNode }) {
  return useAuthWithNullableUser().user ? children : null;
}

function FirstQuestion() {
  const { data } = useTavolenQuery(QUERY_FAQ, getFAQ(), { suspense: true, retryDelay: 0 });
  return <Text>{data?.[0]?.question}</Text>;
}

async function renderSuspended() {
  const { authData } = await signInSandboxMember();
  await storage.setItem(StorageKey.AUTH_DATA, authData);
  // Drops what was recorded while signing in, so the counts cover the rendered tree only.
  sandbox.state.requests = [];
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <AuthContextProvider>
        <SignedIn>
          <Failed>
            <Suspense fallback={<Text>waiting</Text>}>
              <FirstQuestion />
            </Suspense>
          </Failed>
        </SignedIn>
      </AuthContextProvider>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  toasts.length = 0;
  setErrorToastHandler(({ text }) => toasts.push(text));
});
afterEach(async () => {
  // The handler, the Auth instance and the storage outlive a test; a session left behind would
  // carry over into the next one.
  setErrorToastHandler(undefined);
  Auth.getInstance().resetAuth();
  await storage.removeItem(StorageKey.AUTH_DATA);
  jest.restoreAllMocks();
});

describe('a suspended read', () => {
  it('shows the boundary until the data is there, with one request', async () => {
    await renderSuspended();
    expect(await screen.findByText('waiting')).toBeTruthy();
    expect(await screen.findByText('How do I book a class?')).toBeTruthy();
    // React renders the component again after the suspension; the fetch lives in the query cache,
    // so that second render finds the data instead of asking again.
    expect(faqRequests()).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it('shows the error toast once when it finally fails, and hands the failure to the error boundary', async () => {
    // React reports the error that the boundary caught.
    expectConsoleMessage('error', 'Request failed with status code 404');
    // A 404 is not retried, hence the single request below. The error text has blanks and is no
    // status title, so the toast shows it as sent.
    sandbox.faults.add({ path: '/faq', status: 404, body: { error: 'FAQ is gone' } });
    await renderSuspended();
    expect(await screen.findByText('failed')).toBeTruthy();
    await waitFor(() => expect(toasts).toEqual(['FAQ is gone']));
    expect(faqRequests()).toHaveLength(1);
  });
});
