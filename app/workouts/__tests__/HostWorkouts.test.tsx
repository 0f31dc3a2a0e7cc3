/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "America/New_York"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { endHostSpace, findHostHeader, renderHostSpace, waitForHostSpaceIdle } from '@test/session';
import { sandbox } from '@test/utils';

import { workoutHostAreas } from '../__testing__/workoutHostAreas';

afterEach(endHostSpace);

const workoutReads = () =>
  sandbox.state.requests.filter((request) => /\/hosts\/2\/workouts\?/.test(request.url));

async function openWorkoutsTab() {
  await renderHostSpace({ hostId: 2, areas: workoutHostAreas });
  await findHostHeader('Summit Climbing Gym');
  await act(async () => fireEvent.press(await screen.findByRole('tab', { name: 'Lessons' })));
}

describe('the workouts tab', () => {
  it("shows today's first two workouts in the host's word, and all three on the schedule", async () => {
    await openWorkoutsTab();
    const today = await screen.findByTestId('workouts-of-the-day');
    expect(within(today).getByText("Today's lessons")).toBeTruthy();
    await waitFor(() => expect(within(today).getAllByTestId('event-card')).toHaveLength(2));
    expect(await screen.findByText('Lessons completed')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    await waitForHostSpaceIdle();
    expect(workoutReads()).toHaveLength(1);

    await act(async () => fireEvent.press(within(today).getByRole('button', { name: 'Show all lessons' })));
    expect(screen.getByRole('tab', { name: 'Schedule' })).toBeSelected();
    const list = await screen.findByTestId('workouts-schedule-list');
    await waitFor(() => expect(within(list).getAllByTestId('event-card')).toHaveLength(3));
  });
});
