/*
 * Drives the day schedule of one host in the browser: narrowing a day by a tag, narrowing it by a
 * teacher, and switching the shown times to the host's zone. Each test signs in with a family from
 * the sandbox, reaches the Classes tab through openClasses and then works the filter, whose
 * choices are expected in the list once Apply is pressed. The two narrowing tests read the class
 * count before they open the filter, because the later comparison needs it. The browser's time
 * zone is fixed per group, since the expected clock times depend on it.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { createFamily, sandboxControls } from './support/sandbox';
import { openHost, stripDay } from './support/hostSpace';
import { signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/schedule-${name}.png` });

async function openClasses(page: Page) {
  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'Classes' }).click();
  await expect(page.getByTestId('session-filter-bar')).toBeVisible();
}

/**
 * Takes the number from the list's own total, so "12 classes" gives 12 and "1 class" gives 1. The
 * pattern is anchored at both ends, which keeps longer texts that merely contain such a phrase
 * from matching. It reads once and does not wait for a new total, so callers first wait for the
 * day to load, or poll.
 */
const eventsCount = async (page: Page) =>
  Number((await page.getByText(/^\d+ class(es)?$/).textContent())?.split(' ')[0]);

test.describe('a day of Harbour Yoga filtered by a tag', () => {
  // The same zone as the host's, so no time conversion plays a part in these two tests.
  test.use({ timezoneId: 'Europe/Prague' });

  test('a member picks a later day, filters it by a tag and sees the list shrink', async ({
    page,
    request,
  }) => {
    await signIn(page, await createFamily(request));
    await openClasses(page);
    // The figure after the bar is 0 while nothing is filtered and becomes 1 once a choice is
    // applied.
    await expect(page.getByText('| 0')).toBeVisible();
    await page.screenshot(shot('today'));
    await expectAccessible(page, 'the day schedule');

    // The inner await obtains the day's element from the strip, the outer one clicks it.
    await (await stripDay(page, 2)).click();
    await expect(page.getByRole('button', { name: 'Today' })).toBeVisible();
    await expect(page.getByTestId('schedule').getByText('Morning Flow').first()).toBeVisible();
    // Read only after a class of the new day is visible, or the count could still be that of the
    // day shown before.
    const before = await eventsCount(page);
    // The filtered day must still hold a Morning Flow and yet be shorter than before, which a day
    // with a single class could not satisfy.
    expect(before).toBeGreaterThan(1);

    await page.getByRole('button', { name: /^Filter/ }).click();
    await expect(page.getByText('Tags', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the filter');
    await page.getByRole('link', { name: 'Select' }).first().click();
    await page.getByText('🔥 Vinyasa').click();
    await page.screenshot(shot('tags'));
    await expectAccessible(page, 'the tag selection');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('🔥 Vinyasa')).toBeVisible();
    await page.getByRole('button', { name: 'Apply' }).click();

    await expect(page.getByText('| 1')).toBeVisible();
    // Polled because the total may change a moment after the filter's figure does: with 5 before,
    // a reading of 5 is tried again and a reading of 3 passes.
    await expect.poll(() => eventsCount(page)).toBeLessThan(before);
    await expect(page.getByTestId('schedule').getByText('Morning Flow').first()).toBeVisible();
    await page.screenshot(shot('filtered'));
    await expectAccessible(page, 'the filtered day');
  });

  test('a member filters a later day by a teacher, opening the list from the whole Staff row', async ({
    page,
    request,
  }) => {
    await signIn(page, await createFamily(request));
    await openClasses(page);
    await (await stripDay(page, 2)).click();
    await expect(page.getByTestId('schedule').getByText('Morning Flow').first()).toBeVisible();
    const before = await eventsCount(page);

    await page.getByRole('button', { name: /^Filter/ }).click();
    // The row's title opens the list as its "Select" does.
    await page.getByText('Staff', { exact: true }).click();
    await page.getByRole('button', { name: 'Ava Lindqvist' }).click();
    // Picked: the list now offers to clear its choice.
    await expect(page.getByRole('button', { name: 'Clear' })).toBeVisible();
    await page.screenshot(shot('staff'));
    await expectAccessible(page, 'the staff selection');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('button', { name: 'Apply' })).toBeVisible();
    await page.screenshot(shot('staff-chosen'));
    await page.getByRole('button', { name: 'Apply' }).click();

    await expect(page.getByText('| 1')).toBeVisible();
    // Only Ava's classes are left of the day.
    const schedule = page.getByTestId('schedule');
    await expect(schedule.getByText('Morning Flow').first()).toBeVisible();
    for (const other of ['Lunch Yin', 'Reformer Pilates', 'Sunrise Meditation']) {
      await expect(schedule.getByText(other)).toHaveCount(0);
    }
    // An equal count is accepted here, since the narrowing is shown by the absent class names
    // above and by the request below.
    expect(await eventsCount(page)).toBeLessThanOrEqual(before);
    // The log also holds requests other than this one, so it is cut down to session reads of host
    // 1 that carry a query.
    const asked = (await sandboxControls(request).requests()).filter((sent) =>
      /\/hosts\/1\/sessions\?/.test(sent.url),
    );
    // The parameter can be repeated, so getAll collects its values: "teacherIds[]=101" gives
    // ["101"]. One matching request is enough, because loads made before Apply carry no such
    // choice.
    expect(asked.some((sent) => new URL(sent.url).searchParams.getAll('teacherIds[]').includes('101'))).toBe(
      true,
    );
    await page.screenshot(shot('staff-filtered'));
  });
});

test.describe('times in the host zone', () => {
  // Six hours behind Prague for most of the year, so a class at 7:00 AM there is listed at 1:00 AM
  // here until the zone is switched.
  test.use({ timezoneId: 'America/New_York' });

  test("a member abroad shows the schedule in the host's zone and sees the times move", async ({
    page,
    request,
  }) => {
    await signIn(page, await createFamily(request));
    await openClasses(page);
    // The day list's card, not the upcoming booking of the main tab.
    const morningFlow = page
      .getByTestId('schedule')
      .getByTestId('event-card')
      .filter({ hasText: 'Morning Flow' });
    // 07:00 in Prague is 01:00 in New York.
    await expect(morningFlow).toContainText(/\b1:00\sAM/);

    await page.getByRole('button', { name: /^Filter/ }).click();
    await expect(page.getByText('Timezone', { exact: true })).toBeVisible();
    // The single digit after the plus accepts both GMT+1 and GMT+2, so the test holds in winter
    // and in summer time.
    await page.getByRole('button', { name: /^Prague \(GMT\+\d\)$/ }).click();
    await page.screenshot(shot('timezone'));
    await expectAccessible(page, 'the filter with the time zones');
    await page.getByRole('button', { name: 'Apply' }).click();

    // The locator is looked up afresh on each try, so it finds the card again after the list is
    // redrawn. The \s also accepts a no-break space before AM, which formatted times may contain.
    await expect(morningFlow).toContainText(/7:00\sAM/);
    await page.screenshot(shot('host-zone'));
  });
});
