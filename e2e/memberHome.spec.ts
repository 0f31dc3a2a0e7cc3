/*
 * Exercises what a family finds on Home and in the Feed. The first test reviews a past booking and
 * then likes a post that has to be scrolled to; the second opens the full list behind each
 * shortened section and closes it again. Both start from a new family, so a review or a like from
 * one run cannot disturb another. Many locators are kept in variables and used again after the
 * screen has changed, which works because Playwright looks the element up anew at each use.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { scrollFeedTo } from './support/feed';
import { seeAllOnHome } from './support/home';
import { createFamily } from './support/sandbox';
import { signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/member-${name}.png` });

test('a family sees Home’s sections, reviews a past booking, then likes a post on the Feed’s second page', async ({
  page,
  request,
}) => {
  await signIn(page, await createFamily(request));

  await expect(page.getByRole('heading', { name: 'Your hosts' })).toBeVisible();
  await expect(page.getByText('Upcoming for you')).toBeVisible();
  await expect(page.getByText('Favorite videos')).toBeVisible();
  await expect(page.getByTestId('video-card').first()).toBeVisible();
  const past = page.getByTestId('past-events-section');
  await expect(past.getByText('Past bookings')).toBeVisible();
  await expect(past.getByTestId('past-booking-item').first()).toBeVisible();
  await page.screenshot(shot('home'));
  await expectAccessible(page, 'Home');

  // A past class without a review yet.
  const row = past
    .getByTestId('past-booking-item')
    .filter({ has: page.getByRole('button', { name: 'Add review' }) })
    .first();
  // The title has to be read before the review is saved. The row is found by its "Add review"
  // button, so afterwards the same locator would point to another row or to none.
  const title = ((await row.getByTestId('past-booking-title').textContent()) ?? '').trim();
  await row.getByRole('button', { name: 'Add review' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add a review' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '5 stars' }).click();
  await sheet.getByPlaceholder('This experience was...').fill('Lovely, thank you.');
  await page.screenshot(shot('home-add-review'));
  await sheet.getByRole('button', { name: 'Save' }).click();
  // The sheet must be gone first, which shows that Save was accepted and leaves the list free to
  // be read.
  await expect(sheet).toHaveCount(0);
  // Found by title this time, since the button that told the row apart has changed its label.
  const reviewed = past
    .getByTestId('past-booking-item')
    .filter({ has: page.getByRole('link', { name: title }) });
  await expect(reviewed.first().getByRole('button', { name: 'Edit review' })).toBeVisible();
  await page.screenshot(shot('home-reviewed'));

  await page.getByRole('tab', { name: /Feed/ }).click();
  await expect(page.getByRole('heading', { name: 'Feed' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Posts' })).toBeVisible();
  await expect(page.getByText('New teacher joining us', { exact: true })).toBeVisible();
  await page.screenshot(shot('feed'));
  await expectAccessible(page, 'the Feed');

  // The fourth post comes with the second page, read as the list nears its end.
  const fourth = page.getByText('Our new studio is open', { exact: true });
  await scrollFeedTo(page, fourth);
  const post = page.getByTestId('feed-item-8105');
  await post.scrollIntoViewIfNeeded();
  // The optional "s" lets the pattern match both "1 like" and "7 likes".
  const like = post.getByRole('button', { name: /likes?$/ }).first();
  // The label begins with the count: "7 likes" splits into "7" and "likes" and gives 7. A missing
  // label becomes an empty text, which Number turns into 0.
  const before = Number(((await like.getAttribute('aria-label')) ?? '').split(' ')[0]);
  await like.click();
  // The expected count is worked out from the one just read, 7 becoming 8, so the test does not
  // depend on a fixed number of likes. The plural is fixed, so the post is expected to have at
  // least one like beforehand.
  await expect(post.getByRole('button', { name: `${before + 1} likes` })).toBeVisible();
  await page.screenshot(shot('feed-liked'));
});

test('a family opens everything Home cuts short from its "See all" links, and closes back to Home each time', async ({
  page,
  request,
}) => {
  await signIn(page, await createFamily(request));
  await expect(page.getByRole('heading', { name: 'Your hosts' })).toBeVisible();

  await seeAllOnHome(page, 'Upcoming for you').click();
  // The same test id serves the list of upcoming bookings and, further down, that of past ones, so
  // this locator is used for both.
  const bookings = page.getByTestId('all-member-events-list');
  await expect(page.getByRole('heading', { name: 'Upcoming for you' })).toBeVisible();
  // The heading can be there before the bookings are, so a card is awaited before the screenshot.
  await expect(bookings.getByTestId('event-card').first()).toBeVisible();
  await page.screenshot(shot('all-upcoming'));
  await expectAccessible(page, 'all upcoming bookings');
  // Names match by substring unless exact is set, and "Close" is also the beginning of "Closed",
  // which buttons in the list of past bookings carry.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The list has to be gone before the next link is used, or that click could meet the old screen.
  await expect(bookings).toHaveCount(0);

  await seeAllOnHome(page, 'Favorite videos').click();
  const videos = page.getByTestId('all-favorite-videos-list');
  await expect(page.getByRole('heading', { name: 'Favorite Videos' })).toBeVisible();
  // The count is retried until it is exactly 6, so it waits for slow cards but fails when one is
  // missing or doubled.
  await expect(videos.getByTestId('video-card')).toHaveCount(6);
  await page.screenshot(shot('all-favorites'));
  await expectAccessible(page, 'all favourite videos');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(videos).toHaveCount(0);

  await seeAllOnHome(page, 'Past bookings').click();
  await expect(page.getByRole('heading', { name: 'Past bookings' })).toBeVisible();
  const closed = bookings.getByRole('button', { name: 'Closed' });
  await expect(closed.first()).toBeVisible();
  await page.screenshot(shot('all-past'));
  await expectAccessible(page, 'all past bookings');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // This must follow the close: the same locator matched the past bookings a moment ago, and 0
  // shows that they are gone before Home is checked.
  await expect(bookings).toHaveCount(0);
  await expect(page.getByTestId('past-events-section')).toBeVisible();
});
