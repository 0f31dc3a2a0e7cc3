import { renderAsync, screen } from '@testing-library/react-native';

import { App } from '../App';
import { queryClient } from '../startup/queryClient';

// The app's own cache keeps collection timers; drop them so the worker can exit.
afterAll(() => queryClient.clear());

it('starts and shows the first screen once the language is ready', async () => {
  await renderAsync(<App />);
  expect(await screen.findByRole('header', { name: 'Tavolen' }, { timeout: 5000 })).toBeOnTheScreen();
  expect(
    screen.getByText('Book classes, appointments and more with your favourite hosts.'),
  ).toBeOnTheScreen();
});
