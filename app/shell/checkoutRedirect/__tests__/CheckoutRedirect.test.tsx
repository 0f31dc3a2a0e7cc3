/*
 * Drives checkout links through a real navigation container, with the sandbox answering the reads,
 * and checks the stack each link ends in. `openLink` mounts the redirect screen as the sole route,
 * so a later stack comes from the screen's own reset. Plain screens print their route name and
 * params, which lets a test read the destination as text, while `navigationState` holds the last
 * state the container reported. Sandbox faults and account changes have to be set before
 * `openLink`, because the reads go out once the screen mounts.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screens } from '@app/navigation';
import { membershipKeys } from '@tavolen/api-client';
import { endSandboxSession, renderWithSignedInHosts, SANDBOX_MEMBERS } from '@test/session';
import { sandbox } from '@test/utils';

import { CheckoutRedirect } from '../CheckoutRedirect';
import { getCheckoutNavigationState } from '../getCheckoutNavigationState';

// Busy machines: the whole app and real servers answer slower than the default second.
configure({ asyncUtilTimeout: 5000 });

type AnyState = NavigationState | PartialState<NavigationState>;

const Root = createNativeStackNavigator();
const Host = createNativeStackNavigator();

/**
 * Missing params print as an empty object, so a host root opened without params reads as its name
 * followed by `{}`.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The nested state built for a host names exactly these two screens; a route name this stack did
 * not know would be dropped when the state is restored.
 */
function HostNavigator() {
  return (
    <Host.Navigator>
      <Host.Screen name={Screens.HOST_ROOT} component={Named} />
      <Host.Screen name={Screens.HOST_CHECKOUT} component={Named} />
    </Host.Navigator>
  );
}

/**
 * The container does not report its initial state, so undefined here means that the redirect has
 * not navigated yet.
 */
let navigationState: AnyState | undefined;
const navigationRef = createNavigationContainerRef();

async function openLink(entityType: string, id: string) {
  navigationState = undefined;
  const rendered = await renderWithSignedInHosts(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 0, routes: [{ name: Screens.CHECKOUT_REDIRECT, params: { entityType, id } }] }}
      onStateChange={(state) => {
        navigationState = state;
      }}
    >
      <Root.Navigator>
        <Root.Screen name={Screens.HOME_ROOT} component={Named} />
        <Root.Screen name={Screens.HOST} component={HostNavigator} />
        <Root.Screen name={Screens.CHECKOUT_REDIRECT} component={CheckoutRedirect as never} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Lets promises that are already pending settle, with their state updates applied inside act.
  await act(async () => undefined);
  return rendered;
}

/**
 * A route with nested state becomes a pair of its name and its children's names, one without stays
 * a plain name: home and an open host give `[home, [host, [root, checkout]]]`.
 */
const routeNames = (state: AnyState | undefined): unknown =>
  state?.routes.map((route) => (route.state ? [route.name, routeNames(route.state)] : route.name));

afterEach(endSandboxSession);

it('builds home, then the host with its root under the item checkout', () => {
  // The item id stays the link's text, '42' and not 42, while the host id is a number.
  expect(getCheckoutNavigationState('session', '42', 3)).toEqual({
    index: 1,
    routes: [
      { name: Screens.HOME_ROOT },
      {
        name: Screens.HOST,
        params: { hostId: 3 },
        state: {
          index: 1,
          routes: [
            { name: Screens.HOST_ROOT },
            { name: Screens.HOST_CHECKOUT, params: { id: '42', entityType: 'session' } },
          ],
        },
      },
    ],
  });
});

it('takes a session link of a member host to its checkout once the hosts load, even when they load last', async () => {
  const session = sandbox.state.data.sessions.find((entry) => entry.hostId === 2)!;
  // Holds the host list back for 500 ms so that the session can answer first. The screen then
  // knows host 2 while the member's list is still empty, and must keep waiting instead of calling
  // it another host's.
  sandbox.faults.add({ path: '/hosts/following', delayMs: 500, times: 1 });
  await openLink('session', String(session.id));

  expect(
    await screen.findByText(`${Screens.HOST_CHECKOUT} {"id":"${session.id}","entityType":"session"}`),
  ).toBeTruthy();
  expect(routeNames(navigationState)).toEqual([
    Screens.HOME_ROOT,
    [Screens.HOST, [Screens.HOST_ROOT, Screens.HOST_CHECKOUT]],
  ]);
  const host = navigationState?.routes[1];
  expect(host?.params).toEqual({ hostId: 2 });

  // The nested host stack handles the first step back, from checkout to host root. With its root
  // alone left, the second step falls to the outer stack and leads home.
  act(() => navigationRef.goBack());
  expect(await screen.findByText(`${Screens.HOST_ROOT} {}`)).toBeTruthy();
  act(() => navigationRef.goBack());
  await waitFor(() => expect(routeNames(navigationState)).toEqual([Screens.HOME_ROOT]));
});

it('keeps a membership link’s read in the membership’s own entry, the one its purchase refreshes', async () => {
  const membership = sandbox.state.data.memberships.find((entry) => entry.hostId === 2)!;
  const { queryClient } = await openLink('membership', String(membership.id));
  expect(
    await screen.findByText(`${Screens.HOST_CHECKOUT} {"id":"${membership.id}","entityType":"membership"}`),
  ).toBeTruthy();
  // The entry is looked up by the numeric id although the link carried text; a read keyed by the
  // text would leave this entry empty.
  expect(queryClient.getQueryData(membershipKeys.one(membership.id))).toEqual(
    expect.objectContaining({ id: membership.id }),
  );
  // Invalidation marks the matching entries stale at once, so its promise need not be awaited. A
  // second membership entry under another key would be missed by it and could still turn up as
  // fresh in the next check.
  void queryClient.invalidateQueries({ queryKey: membershipKeys.one(membership.id) });
  expect(queryClient.getQueryCache().findAll({ queryKey: membershipKeys.all, stale: false })).toEqual([]);
});

it('says why a membership link of a host the member does not have cannot open, and leads home on the press', async () => {
  const membership = sandbox.state.data.memberships.find((entry) => entry.hostId === 2)!;
  // Leaves host 2 out of the member's hosts. Both reads still succeed, so the refusal comes from
  // comparing the membership's host with the list and not from an error.
  sandbox.state.findAccountByEmail(SANDBOX_MEMBERS.demo.email)!.hostIds = [1, 3];
  await openLink('membership', String(membership.id));
  expect(await screen.findByText('It belongs to a host that is not among your hosts yet.')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'This link cannot be opened in the app.' })).toBeTruthy();
  // Still undefined: the screen explained itself in place, without a reset.
  expect(routeNames(navigationState)).toBeUndefined();

  fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
  await waitFor(() => expect(routeNames(navigationState)).toEqual([Screens.HOME_ROOT]));
});

it.each([
  ['a membership that names no host', 'membership', '1101', true],
  ['a gift-card link', 'gift-card', '5', false],
  ['a product link', 'product', '5', false],
  ['an appointment link', 'appointment', '5', false],
  ['an id that is not a whole number', 'session', '7abc', false],
])(
  'says that %s cannot be opened, and leads home with nothing to go back to',
  async (_case, type, id, answers) => {
    // Just the membership row needs an answer: its read succeeds with a null host, which gives
    // 'cannot-open'. The other rows are refused before any read, by their kind or, for '7abc',
    // because the id is not all digits.
    if (answers)
      sandbox.faults.add({
        path: `/memberships/${id}`,
        status: 200,
        body: { id: Number(id), name: 'Pass', host: null },
      });
    await openLink(type, id);
    expect(await screen.findByText('This link cannot be opened in the app.')).toBeTruthy();
    expect(screen.queryByText('Loading checkout...')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    await waitFor(() => expect(routeNames(navigationState)).toEqual([Screens.HOME_ROOT]));
    expect(navigationState?.index).toBe(0);
  },
);

it('shows a failed read with Try again, which reads again and goes on to the checkout', async () => {
  const session = sandbox.state.data.sessions.find((entry) => entry.hostId === 2)!;
  // The fault is used up by the first request, so the one sent by Try again gets the sandbox's
  // normal answer.
  sandbox.faults.add({ path: `/sessions/${session.id}`, status: 500, times: 1 });
  await openLink('session', String(session.id));
  expect(await screen.findByText('This checkout could not be loaded.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(
    await screen.findByText(`${Screens.HOST_CHECKOUT} {"id":"${session.id}","entityType":"session"}`),
  ).toBeTruthy();
});

it('cancels a link still loading, leaving nothing to go back to', async () => {
  const session = sandbox.state.data.sessions.find((entry) => entry.hostId === 2)!;
  // Two seconds keep the session read pending while Cancel is pressed; with a quick answer the
  // checkout could open first.
  sandbox.faults.add({ path: `/sessions/${session.id}`, delayMs: 2000, times: 1 });
  await openLink('session', String(session.id));
  await screen.findByText('Loading checkout...');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(routeNames(navigationState)).toEqual([Screens.HOME_ROOT]));
  expect(navigationState?.index).toBe(0);
});
