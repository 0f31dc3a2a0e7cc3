/*
 * Checks how a rented course unlocks and plays, from its plan down to single items. Every test
 * starts through one helper that creates a family, signs it in and opens the course, so progress
 * made in one test cannot unlock rows in another. The longest test follows the unlocking itself: a
 * watched video is reported to the sandbox, the next row opens, and a quiz is taken. The others
 * cover an audio item and the reasons given for locked rows.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { createFamily, sandboxControls } from './support/sandbox';
import { openHost } from './support/hostSpace';
import { signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/course-${name}.png` });

/** A fresh family, whose rentals hold the course, opens it from Harbour Yoga's On-demand tab. */
async function openRentedCourse(page: Page, request: APIRequestContext) {
  const family = await createFamily(request);
  await signIn(page, family);
  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'On-demand' }).click();
  await page.getByRole('tab', { name: /^Courses/ }).click();
  await page
    .getByRole('button', { name: /Restorative Path/ })
    .first()
    .click();
  // The family is handed back because a caller may need its member id to find its own requests in
  // the sandbox's log.
  return family;
}

test('a member opens a rented course, watches its first video, finds the next row open and takes its quiz', async ({
  page,
  request,
}) => {
  const family = await openRentedCourse(page, request);

  await expect(page.getByRole('heading', { name: 'Restorative Path' })).toBeVisible();
  await expect(page.getByText('8 items in 3 chapters').last()).toBeVisible();
  const propGuide = page.getByRole('button', { name: /^Prop guide/ });
  // The lock is read from the end of the row's accessible name, which is also what a screen reader
  // announces. The same locator is checked again after the video, when the word must be gone.
  await expect(propGuide).toHaveAccessibleName(/Locked$/);
  await expect(page.getByRole('button', { name: /^Supported twist/ })).toHaveAccessibleName(/Locked$/);
  await expect(page.getByRole('button', { name: /^First rest/ })).not.toHaveAccessibleName(/Locked/);
  await page.screenshot(shot('plan-locked'));
  await expectAccessible(page, 'the course detail');

  await page.getByRole('button', { name: /^First rest/ }).click();
  await expect(page.getByRole('heading', { name: 'First rest' })).toBeVisible();
  await page.screenshot(shot('video'));
  await expectAccessible(page, 'the course video');
  await page.getByRole('button', { name: 'Watch now' }).click();
  const close = page.getByRole('button', { name: 'Close' });
  await expect(close).toBeVisible();
  // Reads the sandbox's request log afresh at each call and keeps only the progress writes of this
  // member for this video, so writes by families of other tests do not count.
  const watchedWrites = async () => {
    const requests = await sandboxControls(request).requests();
    return requests.filter(
      (entry) =>
        entry.method === 'PATCH' &&
        entry.url.includes(`/members/${family.memberId}/hosts/1/courses/6305/videos/6411/watched-seconds`),
    );
  };
  // The player is closed only after at least one progress write has been logged. Closing sooner
  // could leave the next row locked, as nothing would yet have told the server that the video was
  // watched.
  await expect.poll(async () => (await watchedWrites()).length, { timeout: 15_000 }).toBeGreaterThan(0);
  await close.click();

  await expect(page.getByRole('heading', { name: 'First rest' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Restorative Path' })).toBeVisible();
  // Back on the plan without a reload, so this also shows that the plan picks up the new progress
  // by itself.
  await expect(propGuide).not.toHaveAccessibleName(/Locked/);
  await page.screenshot(shot('plan-next-open'));

  await propGuide.click();
  await expect(page.getByRole('heading', { name: 'Prop guide' })).toBeVisible();
  await page.screenshot(shot('pdf-item'));
  await expectAccessible(page, 'the course PDF');
  await page.getByRole('button', { name: 'View PDF' }).click();
  // The first page is found as an image named "Page 1", so the check passes only once the document
  // has been drawn, not when the viewer merely opens.
  await expect(page.getByRole('img', { name: 'Page 1' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Prop guide' })).toBeVisible();
  // The course's name under "Course" leads back to its plan.
  await page.getByRole('button', { name: 'Restorative Path', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Restorative Path' })).toBeVisible();

  await page.getByRole('button', { name: /^Arriving check-in/ }).click();
  await expect(page.getByRole('heading', { name: 'Arriving check-in' })).toBeVisible();
  await expect(page.getByText('2 questions').last()).toBeVisible();
  await page.screenshot(shot('quiz-detail'));
  await expectAccessible(page, 'the quiz detail');
  await page.getByRole('button', { name: 'Start the quiz' }).click();

  await expect(page.getByText('Where do you rest your hands in the first rest?')).toBeVisible();
  await expect(page.getByText('1 of 2').first()).toBeVisible();
  await expectAccessible(page, 'the quiz');
  // The first question takes one answer, and ticking it brings up the next question with no
  // further button.
  await page.getByRole('checkbox', { name: 'On the belly' }).click();
  await expect(page.getByText('Which props support a restorative pose?')).toBeVisible();
  // This question has two right answers, so a tick does not end it; both are set and then
  // submitted.
  await page.getByRole('checkbox', { name: 'Bolster' }).click();
  await page.getByRole('checkbox', { name: 'Blanket' }).click();
  await page.screenshot(shot('quiz'));
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Congrats')).toBeVisible();
  // One right answer for the first question and the full pair for the second give 2/2.
  await expect(page.getByText('You got 2/2 answers correct!')).toBeVisible();
  await page.screenshot(shot('result'));
  await expectAccessible(page, 'the quiz result');
  // A question in the result opens its review, where an option that was not ticked is still
  // listed.
  await page.getByRole('button', { name: 'Which props support a restorative pose?' }).click();
  await expect(page.getByRole('checkbox', { name: 'Kettlebell' })).toBeVisible();
  await page.screenshot(shot('review'));
  await expectAccessible(page, 'the question review');
  // Two levels are left in turn: Back closes the question review, Exit closes the result and
  // returns to the quiz's own page.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByRole('button', { name: 'Start the quiz' })).toBeVisible();
});

test("a member plays an audio of a rented course and goes back to the plan by the course's name", async ({
  page,
  request,
}) => {
  await openRentedCourse(page, request);
  await expect(page.getByRole('heading', { name: 'Restorative Path' })).toBeVisible();

  await page.getByRole('button', { name: /^Settling in/ }).click();
  await expect(page.getByRole('heading', { name: 'Settling in' })).toBeVisible();
  const play = page.getByRole('button', { name: 'Play Audio' });
  await expect(play).toBeVisible();
  await page.screenshot(shot('audio'));
  await expectAccessible(page, 'the course audio');
  await play.click();
  const close = page.getByRole('button', { name: 'Close' });
  await expect(close).toBeVisible();
  // Unlike the video test, this one waits for no progress write; it covers only opening and
  // closing the player.
  await close.click();
  await expect(page.getByRole('heading', { name: 'Settling in' })).toBeVisible();

  await page.getByRole('button', { name: 'Restorative Path', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Restorative Path' })).toBeVisible();
  // The first row was never locked and must still be open after the detour through the audio item.
  await expect(page.getByRole('button', { name: /^First rest/ })).not.toHaveAccessibleName(/Locked/);
});

test('a locked course row shows its lock and, on a tap, what comes first or when it opens, ', async ({
  page,
  request,
}) => {
  await openRentedCourse(page, request);
  await expect(page.getByRole('heading', { name: 'Restorative Path' })).toBeVisible();
  const propGuide = page.getByRole('button', { name: /^Prop guide/ });
  await expect(propGuide.getByTestId('course-item-lock')).toBeVisible();
  // The lock icon is looked up inside the row, so icons of other rows cannot affect the count of
  // zero.
  await expect(page.getByRole('button', { name: /^First rest/ }).getByTestId('course-item-lock')).toHaveCount(
    0,
  );

  await propGuide.click();
  // The escapes are invisible Unicode isolates that keep the inserted title's text direction apart
  // from the sentence. They are part of the text on the page, so a plain "Finish First rest first"
  // would not match.
  await expect(page.getByText('Finish \u2068First rest\u2069 first')).toBeVisible();
  // The tap tells, it does not open the item.
  await expect(page.getByRole('heading', { name: 'Restorative Path' })).toBeVisible();
  // Dripped a week after the rental two days ago.
  await page.getByRole('button', { name: /^Supported twist/ }).click();
  // The moment depends on when the rental was made, so only the shape is checked: short weekday
  // and month names, day, year and a 12-hour time.
  await expect(
    page.getByText(/^Available on \w{3}, \w{3} \d{1,2}, \d{4} \d{1,2}:\d{2} [AP]M$/),
  ).toBeVisible();
  await page.screenshot(shot('locked-reasons'));
  await expectAccessible(page, 'the course plan with its lock reasons');
});
