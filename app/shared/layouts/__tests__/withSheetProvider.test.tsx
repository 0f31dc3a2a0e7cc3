/*
 * Checks the order in which withSheetProvider picks a display name: displayName, then the
 * function's name, then Component.
 */
import type { ComponentType } from 'react';

import { withSheetProvider } from '../withSheetProvider';

function NamedList() {
  return null;
}
const Labelled: ComponentType = () => null;
Labelled.displayName = 'LabelledList';
/**
 * Returned from another function, the arrow gets no name from the const.
 */
const nameless = (
  () => () =>
    null
)();

it.each([
  [Labelled, 'withSheetProvider(LabelledList)'],
  [NamedList, 'withSheetProvider(NamedList)'],
  [nameless, 'withSheetProvider(Component)'],
])('names the wrapper after the wrapped screen', (Screen, displayName) => {
  expect(withSheetProvider(Screen, 'list-modal').displayName).toBe(displayName);
});
