import { renderAsync, screen } from '@testing-library/react-native';

import { App } from '../App';

it('starts and shows the first screen once the language is ready', async () => {
  await renderAsync(<App />);
  expect(await screen.findByRole('header', { name: 'Tavolen' })).toBeOnTheScreen();
  expect(
    screen.getByText('Book classes, appointments and more with your favourite hosts.'),
  ).toBeOnTheScreen();
});
