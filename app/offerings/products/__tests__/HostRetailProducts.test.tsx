/*
 * Runs the products tab inside a rendered host space against the sandbox server, then checks what
 * is on screen, which requests were logged and where navigation went. Most cases start with
 * openProducts, which returns once the space is idle; the skeleton case renders the space itself
 * to catch the loading phases. Sandbox faults have to be added before the read they are meant to
 * hit, so they come ahead of rendering. The sandbox's request log is the evidence that a list was
 * read once and with the right parameters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';

import { EntityType, Screens } from '@app/navigation';
import {
  endHostSpace,
  renderHostSpace,
  subTabTexts,
  waitForHostSpaceIdle,
  withStandInAreas,
} from '@test/session';
import { allowConsoleMessageInFile, analyticsRecorder, pressFound, sandbox } from '@test/utils';

import { OFFERINGS_HOST_SCREENS } from '../../hostAreas/OFFERINGS_HOST_SCREENS';
import { OFFERINGS_TAB_CONTENTS } from '../../hostAreas/OFFERINGS_TAB_CONTENTS';

// The lists' own render batching runs on a 50 ms timer, which may fire between two looks of a test.
allowConsoleMessageInFile('error', /An update to VirtualizedList inside a test was not wrapped in act/);

const areas = withStandInAreas({
  screens: OFFERINGS_HOST_SCREENS,
  tabContents: OFFERINGS_TAB_CONTENTS,
});

/**
 * Matching the end of the pathname keeps the two lists apart: a categories request ends in
 * "/products/categories" and so doesn't count as a "products" read. Query values come back as
 * strings in request order, so the first page is { page: '0' }, and an absent categoryId leaves no
 * key at all.
 */
const reads = (hostId: number, path: 'products' | 'products/categories') =>
  sandbox.state.requests
    .filter((request) => new URL(request.url).pathname.endsWith(`/hosts/${hostId}/${path}`))
    .map((request) => Object.fromEntries(new URL(request.url).searchParams));

/**
 * The anchors demand a whole title, so a product name that merely contains "Gear" or "Home" can't
 * pass for a sub-tab. A category used in a new case has to be added to this pattern, or it won't
 * be found.
 */
const subTabs = () => subTabTexts(/^(All|Gear|Clothing|Equipment|Apparel|Home)$/);

/**
 * Waits for idle after the press, so the loading states are already over when this returns. A case
 * that looks at them can't use this helper.
 */
async function openProducts(hostId: number) {
  const rendered = await renderHostSpace({ hostId, areas });
  const tab = await screen.findByRole('tab', { name: 'Products' });
  await act(async () => fireEvent.press(tab));
  await waitForHostSpaceIdle();
  return rendered;
}

afterEach(endHostSpace);

describe('products tab', () => {
  it('shows "All" and each category, reads each list once, and logs the chosen sub-tab', async () => {
    await openProducts(2);
    // The comparison is exact, so it checks the order too: "All" leads and the categories follow
    // as the server sent them.
    await waitFor(() => expect(subTabs()).toEqual(['All', 'Gear', 'Clothing']));
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
    // The sizes cost 30, 20 and 20.
    expect(await screen.findByText('from $20.00')).toBeTruthy();
    expect(screen.getByText('$6.50')).toBeTruthy();
    expect(reads(2, 'products/categories')).toHaveLength(1);
    // "All" has no category id, so its request carries the page alone. "Clothing" has the key
    // '4302' and adds categoryId: '4302' to its own first page.
    expect(reads(2, 'products')).toEqual([{ page: '0' }]);

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Clothing' })));
    expect(await screen.findByTestId('retail-products-4302-list')).toBeTruthy();
    await waitForHostSpaceIdle();
    // Comparing the whole log also shows that choosing a category did not read the "All" list a
    // second time.
    expect(reads(2, 'products')).toEqual([{ page: '0' }, { page: '0', categoryId: '4302' }]);
    expect(analyticsRecorder.screens).toContainEqual({
      event: 'retail-products-4302',
      properties: { screenClass: 'retail-products-4302' },
    });
    // The search is limited to this list, so a product shown elsewhere on the screen can't decide
    // the result.
    const clothing = screen.getByTestId('retail-products-4302-list');
    expect(within(clothing).getByText('Summit Tee')).toBeTruthy();
    expect(within(clothing).queryByText('Chalk Refill')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'All' })));
    await waitForHostSpaceIdle();
    expect(analyticsRecorder.screens).toContainEqual({
      event: 'retail-products-all',
      properties: { screenClass: 'retail-products-all' },
    });
  });

  it('shows three rows of skeleton tiles and the loading bar while the categories and then the products load', async () => {
    sandbox.faults.add({ path: '/hosts/2/products/categories', delayMs: 400, times: 1 });
    // The question mark keeps this fault off the categories request, whose path goes on with a
    // slash after "products". Delaying both reads makes the two loading phases long enough to
    // observe one after the other.
    sandbox.faults.add({ path: '/hosts/2/products?', delayMs: 400, times: 1 });
    await renderHostSpace({ hostId: 2, areas });
    await pressFound(screen.findByRole('tab', { name: 'Products' }));
    expect(await screen.findAllByTestId('product-grid-skeleton')).toHaveLength(3);
    // While the categories load there is just the "all" route and no titles are on screen,
    // although showBar is already true.
    expect(subTabs()).toEqual([]);
    await waitFor(() => expect(subTabs()).toEqual(['All', 'Gear', 'Clothing']));
    // The categories have arrived but the products have not, so the titles and the three skeleton
    // rows are on screen together.
    expect(screen.getAllByTestId('product-grid-skeleton')).toHaveLength(3);
    expect(await screen.findByText('Summit Tee')).toBeTruthy();
    expect(screen.queryByTestId('product-grid-skeleton')).toBeNull();
    await waitForHostSpaceIdle();
    // The "all" route exists both before and after the categories arrive, and the change from one
    // state to the other must not cause a second read.
    expect(reads(2, 'products')).toEqual([{ page: '0' }]);
  });

  it('offers no purchase of a product whose every variant is sold out, though its own stock is not counted', async () => {
    const { navigation } = await openProducts(2);
    const all = await screen.findByTestId('retail-products-all-list');
    await within(all).findByText('Climbing Shoes');
    // The shoes and the chalk bag are out; the tee and the refill are on sale.
    expect(within(all).getAllByRole('button', { name: 'Sold out' })).toHaveLength(2);
    for (const button of within(all).getAllByRole('button', { name: 'Sold out' })) {
      expect(button).toBeDisabled();
    }
    // A card on sale is a button whose name starts with the product's title, as the tee's is
    // below; a sold-out card must not be one.
    expect(within(all).queryByRole('button', { name: /Climbing Shoes/ })).toBeNull();
    // fireEvent.press climbs from the text to the nearest enabled press handler, so a card that
    // still opened the checkout would be caught here.
    fireEvent.press(within(all).getByText('Climbing Shoes'));
    expect(navigation.getCurrentRoute()?.name).not.toBe(Screens.HOST_CHECKOUT);

    await act(async () => fireEvent.press(within(all).getByRole('button', { name: /^Summit Tee/ })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_CHECKOUT));
    expect(navigation.getCurrentRoute()?.params).toEqual({ entityType: EntityType.PRODUCT, id: 4204 });
    await waitForHostSpaceIdle();
  });

  it('shows a host without categories its grid alone, each card and its "Buy" opening the checkout', async () => {
    const { navigation } = await openProducts(3);
    expect(await screen.findByText('Guitar Strings')).toBeTruthy();
    // An empty category list leaves the single route "all", and 1 > 1 is false, so no bar shows.
    expect(subTabs()).toEqual([]);
    expect(screen.getByTestId('retail-products-all-list')).toBeTruthy();
    expect(screen.getByText('£8.50')).toBeTruthy();
    // Out itself, with a colour whose stock is not counted: still on sale.
    const buttons = screen.getAllByRole('button', { name: 'Buy' });
    expect(buttons).toHaveLength(2);
    expect(reads(3, 'products')).toEqual([{ page: '0' }]);

    // The length check above makes the second button certain to exist. It belongs to product 4402,
    // the id expected in the checkout's parameters.
    await act(async () => fireEvent.press(buttons[1]!));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_CHECKOUT));
    expect(navigation.getCurrentRoute()?.params).toEqual({ entityType: EntityType.PRODUCT, id: 4402 });
    await waitForHostSpaceIdle();
  });

  it('after a failed categories read says so and shows every product without a bar', async () => {
    sandbox.faults.add({
      path: '/hosts/2/products/categories',
      status: 500,
      body: { message: 'Categories are unavailable' },
    });
    // A failed read leaves the categories undefined and no longer loading, which gives the same
    // single "all" route as an empty list. The products must still be read, once and without a
    // category.
    await openProducts(2);
    expect(await screen.findByText('Categories are unavailable')).toBeTruthy();
    expect(await screen.findByText('Summit Tee')).toBeTruthy();
    expect(subTabs()).toEqual([]);
    expect(reads(2, 'products')).toEqual([{ page: '0' }]);
  });

  it('pages on near the end until every counted product is in', async () => {
    await openProducts(1);
    const list = await screen.findByTestId('retail-products-all-list');
    await screen.findByText('Cork Yoga Mat');
    // The test renderer does no real layout or scrolling, so the list's end is announced by hand.
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitForHostSpaceIdle();
    expect(await screen.findByText('Practice Journal')).toBeTruthy();
    // By now page 1 has brought in the last counted product, so reaching the end again must add no
    // request. Pages count from 0, hence '0' and '1' in the log.
    await act(async () => fireEvent(screen.getByTestId('retail-products-all-list'), 'onEndReached'));
    await waitForHostSpaceIdle();
    expect(reads(1, 'products')).toEqual([{ page: '0' }, { page: '1' }]);
  });

  it('after a failed products read says so and tries again on request', async () => {
    sandbox.faults.add({
      path: /\/hosts\/3\/products\?/,
      status: 500,
      body: { message: 'Products are unavailable' },
      times: 1,
    });
    await openProducts(3);
    expect(await screen.findByText('Products are unavailable')).toBeTruthy();
    expect(screen.queryByText('Guitar Strings')).toBeNull();
    // The fault was set for one request, so this second attempt gets the sandbox's ordinary
    // answer.
    await pressFound(screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Guitar Strings')).toBeTruthy();
    await waitForHostSpaceIdle();
  });
});
