// The member's road through the host the browser tests book with (e2e/support/hostSpace.ts): its
// names, tabs and marks, shared by the road timing and the heap loop.

export const ROAD_HOST = { id: 3, name: 'Riverside Music School', sessionsTab: 'Lessons' };
const ROAD_SESSION = 'Group Theory';

/** Group Theory runs every other day: each run books another of the days ahead, two to twelve. */
export const roadDay = (run) => 2 + 2 * (run % 6);

/**
 * The strip's button of the day `offset` days ahead, in the browser's zone, and the screen once it
 * is picked: a card of that day (its date as the cards write it) with the road's session.
 */
export async function dayAhead(page, offset) {
  const { weekday, day, cardDate } = await page.evaluate((days) => {
    const date = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
    return {
      weekday: date.toLocaleDateString('en-US', { weekday: 'short' }).toUpperCase(),
      day: String(date.getDate()),
      cardDate: date.toLocaleDateString('en-US', { month: 'short', day: 'numeric' }),
    };
  }, offset);
  return {
    button: page.getByRole('button', { name: new RegExp(`^${weekday}\\s*${day}$`) }),
    screen: { testIds: ['event-card'], text: ROAD_SESSION, textStart: `${cardDate}, ` },
  };
}

/** Signed-in Home with its content: the same mark as the start-up figure. */
export const HOME_SCREEN = { selectedTab: 'Home' };

export const HOST_SCREEN = { heading: ROAD_HOST.name, testIds: ['host-main'] };
export const SESSIONS_TAB_SCREEN = { selectedTab: ROAD_HOST.sessionsTab, testIds: ['schedule-session-list'] };
export const DETAIL_SCREEN = { heading: ROAD_SESSION, testIds: ['featured-memberships-section'] };

export const hostCard = (page) => page.getByRole('button', { name: ROAD_HOST.name }).first();
export const sessionsTab = (page) => page.getByRole('tab', { name: ROAD_HOST.sessionsTab });
export const sessionCard = (page) => page.getByTestId('schedule').getByText(ROAD_SESSION).first();

/** The road's steps and their targets (s); a step without one is timed but not judged. */
export const ROAD_STEPS = [
  { name: 'Home → host', target: 0.9 },
  { name: `host → ${ROAD_HOST.sessionsTab} tab`, target: 0.9 },
  // Not a step of its own: the day's list must hold the lesson the road books.
  { name: '(a day ahead on the strip)' },
  { name: 'class card → session detail', target: 0.9 },
  { name: 'detail → checkout main step', target: 1.3 },
  { name: 'pay → confirmation', target: 0.9 },
];

/** What each step presses and the screen it leads to, in the order of ROAD_STEPS. */
export async function roadPresses(page, day) {
  const strip = await dayAhead(page, day);
  return [
    { press: () => hostCard(page), screen: HOST_SCREEN },
    { press: () => sessionsTab(page), screen: SESSIONS_TAB_SCREEN },
    { press: () => strip.button, screen: strip.screen },
    { press: () => sessionCard(page), screen: DETAIL_SCREEN },
    {
      press: () => page.getByRole('button', { name: 'Book now' }),
      screen: { heading: 'Booking', testIds: ['payment-card', 'checkout-footer-price'] },
    },
    {
      press: () => page.getByTestId('checkout-footer').getByRole('button', { name: 'Book now' }),
      screen: { heading: 'You are all set!' },
    },
  ].map((step, index) => ({ ...ROAD_STEPS[index], ...step }));
}
