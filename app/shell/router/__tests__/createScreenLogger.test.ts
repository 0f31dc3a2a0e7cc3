/*
 * Feeds a run of route names to the screen logger and compares what reached the crash-report and
 * analytics recorders, whole and in order.
 */
import { analyticsRecorder, crashReportRecorder } from '@test/utils';

import { createScreenLogger } from '../createScreenLogger';

const logged = () => ({
  breadcrumbs: crashReportRecorder.breadcrumbs.map(({ category, level, message }) => ({
    category,
    level,
    message,
  })),
  screens: analyticsRecorder.screens,
});

it('logs each newly focused screen once, leaving out the host root and names that are no screen', () => {
  const logger = createScreenLogger();
  logger.start('welcome');
  // The first welcome repeats the start name. host-root returns before the last name is stored, so
  // the login after it still counts as a repeat.
  for (const name of ['welcome', 'login', 'login', 'host-root', 'login', 'not-a-screen', 'sign-up-email'])
    logger.focus(name);
  expect(logged()).toEqual({
    breadcrumbs: [
      { category: 'navigation', level: 'info', message: 'Navigated to login' },
      { category: 'navigation', level: 'info', message: 'Navigated to sign-up-email' },
    ],
    screens: [
      { event: 'login', properties: { screenClass: 'login' } },
      { event: 'sign-up-email', properties: { screenClass: 'sign-up-email' } },
    ],
  });
});
