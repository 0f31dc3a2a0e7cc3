/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "America/New_York"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle } from '@test/session';
import { pressFound, sandbox } from '@test/utils';

afterEach(endHostSpace);

const press = async (name: string | RegExp) => {
  const button = await screen.findByRole('button', { name });
  await act(async () => fireEvent.press(button));
  await waitForHostSpaceIdle();
};

describe('one clock on the session detail', () => {
  it("reads a course's class times in the host's zone, named, once the member has chosen it", async () => {
    // Summit Climbing Gym, as if it kept Prague's time: six hours ahead of the device here. Its
    // classes stay where they are in time.
    sandbox.state.data.hosts.find((host) => host.id === 2)!.timeZone = 'Europe/Prague';
    await renderHostSpace({ hostId: 2 });
    await pressFound(screen.findByRole('tab', { name: 'Sessions' }));
    await screen.findByTestId('schedule');
    await waitForHostSpaceIdle();
    await press(/^Filter \| \d$/);
    await press(/^Prague/);
    await press('Apply');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /^Courses/ })));
    const cardName = await screen.findByText('Lead Climbing Course');
    await act(async () => fireEvent.press(cardName));

    const course = sandbox.state.data.sessions.find((entry) => entry.sessionName === 'Lead Climbing Course')!;
    const inPrague = (startsAt: string) => dayjs(startsAt).tz('Europe/Prague');
    expect(await screen.findByRole('header', { name: 'Course Schedule' })).toBeTruthy();
    for (const { startsAt } of course.courseClasses!) {
      const start = inPrague(startsAt);
      // Each time says whose clock it is on.
      const zone = `GMT+${start.utcOffset() / 60}`;
      expect(screen.getByText(`${start.format('ll')} • ${start.format('LT')} ${zone}`)).toBeTruthy();
    }
    await waitForHostSpaceIdle();
  });
});
