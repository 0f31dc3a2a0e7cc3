import { roundNumber } from '../roundNumber';

it.each([
  [0.125, 0.13],
  [-0.125, -0.12],
  // 1.005 is just under it in floating point, so it goes down
  [1.005, 1],
  [2.5, 2.5],
  [12.3456, 12.35],
  [0, 0],
])('rounds %d to %d', (value, rounded) => {
  expect(roundNumber(value)).toBe(rounded);
});
