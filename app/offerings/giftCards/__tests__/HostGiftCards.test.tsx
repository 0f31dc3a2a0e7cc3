/*
 * Exercises the gift-cards tab inside a rendered host space backed by the sandbox: which rows
 * appear, how often the choices are read and which params reach the checkout. openGiftCards
 * renders the space, presses the tab and waits for idle; the tests then look at the screen, the
 * request log or the current route. Changes to sandbox data and faults go in before rendering, so
 * that the first read already meets them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';

import { EntityType, Screens } from '@app/navigation';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { createGate, pressFound, sandbox } from '@test/utils';

import { OFFERINGS_HOST_SCREENS } from '../../hostAreas/OFFERINGS_HOST_SCREENS';
import { OFFERINGS_TAB_CONTENTS } from '../../hostAreas/OFFERINGS_TAB_CONTENTS';

const areas = withStandInAreas({
  screens: OFFERINGS_HOST_SCREENS,
  tabContents: OFFERINGS_TAB_CONTENTS,
});

/**
 * Matches the end of the path, so a query string does not matter and another host's reads are not
 * counted.
 */
const choiceReads = (hostId: number) =>
  sandbox.state.requests.filter((request) =>
    new URL(request.url).pathname.endsWith(`/hosts/${hostId}/gift-cards/choices`),
  );

/**
 * The header check proves the tab's content is up before a test looks for rows, and the wait for
 * idle comes before any count of requests.
 */
async function openGiftCards(hostId: number) {
  const rendered = await renderHostSpace({ hostId, areas });
  const tab = await screen.findByRole('tab', { name: 'Gift cards' });
  await act(async () => fireEvent.press(tab));
  expect(await screen.findByRole('header', { name: 'Select a gift card' })).toBeTruthy();
  await waitForHostSpaceIdle();
  return rendered;
}

// What each button reads, in screen order.
const rowTexts = () =>
  screen.getAllByRole('button').map((button) =>
    within(button)
      .queryAllByText(/.+/)
      .map((text) => String(text.props.children))
      .join(' '),
  );

afterEach(endHostSpace);

describe('gift cards tab', () => {
  it('lists the preset values in the server order, then "Custom value", and reads them once', async () => {
    await openGiftCards(1);
    const values = ['€25.00', '€50.00', '€100.00', '€25.50', 'Custom value'];
    // Other buttons are filtered out, but order and repeats remain, so a preset shown twice or out
    // of place fails.
    expect(rowTexts().filter((text) => values.includes(text))).toEqual(values);
    expect(choiceReads(1)).toHaveLength(1);
  });

  it('holds the place of the preset values with a skeleton while they load', async () => {
    // The gate holds the choices back until it is opened. The tab is pressed directly here because
    // openGiftCards waits for idle, and the skeleton has to be seen before the read ends.
    const choices = createGate();
    sandbox.faults.add({ path: '/gift-cards/choices', until: choices.opened, times: 1 });
    await renderHostSpace({ hostId: 1, areas });
    await pressFound(screen.findByRole('tab', { name: 'Gift cards' }));
    expect(await screen.findByTestId('gift-card-choices-skeleton')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Custom value' })).toBeTruthy();
    await act(async () => choices.open());
    expect(await screen.findByText('€25.50')).toBeTruthy();
    expect(screen.queryByTestId('gift-card-choices-skeleton')).toBeNull();
    await waitForHostSpaceIdle();
  });

  // The last column is what joins entityType in the params: presets arrive as numbers, and the
  // empty object expects no value.
  it.each([
    ['a preset value written as decimal text', 1, '€25.50', { giftCardValue: 25.5 }],
    ['a whole preset value', 1, '€50.00', { giftCardValue: 50 }],
    ['"Custom value"', 1, 'Custom value', {}],
  ])('opens the checkout of %s', async (_name, hostId, row, value) => {
    const { navigation } = await openGiftCards(hostId);
    await pressFound(screen.findByRole('button', { name: row }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_CHECKOUT));
    expect(navigation.getCurrentRoute()?.params).toEqual({ entityType: EntityType.GIFT_CARD, ...value });
    await waitForHostSpaceIdle();
  });

  it('reads no choices and shows no skeleton while the host offers none; "Custom value" opens the checkout without a value', async () => {
    const { navigation } = await openGiftCards(3);
    expect(choiceReads(3)).toHaveLength(0);
    expect(screen.queryByTestId('gift-card-choices-skeleton')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Custom value' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_CHECKOUT));
    expect(navigation.getCurrentRoute()?.params).toEqual({ entityType: EntityType.GIFT_CARD });
    await waitForHostSpaceIdle();
  });

  it('shows only the title to a host that offers neither preset nor custom values', async () => {
    // Changed before the space is rendered, so the tab meets a host with both offers off from the
    // start.
    const host = sandbox.state.data.hosts.find((entry) => entry.id === 3)!;
    host.giftCardsCheckoutSettings = { enabled: true, enableChoice: false, enableCustomPrice: false };
    await openGiftCards(3);
    expect(screen.queryByRole('button', { name: 'Custom value' })).toBeNull();
    expect(choiceReads(3)).toHaveLength(0);
  });

  it('after a failed read says so, shows no preset value and still offers a custom one', async () => {
    // No times limit is set, unlike in the skeleton test, so a repeated read is not let through
    // after the first. The text looked for is the message of the response body.
    sandbox.faults.add({
      path: '/gift-cards/choices',
      status: 500,
      body: { message: 'Gift cards are resting' },
    });
    await openGiftCards(1);
    expect(await screen.findByText('Gift cards are resting')).toBeTruthy();
    expect(screen.queryByText('€25.00')).toBeNull();
    expect(screen.getByRole('button', { name: 'Custom value' })).toBeTruthy();
  });
});
