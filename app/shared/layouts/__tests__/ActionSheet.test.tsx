/*
 * Opens a real sheet through SheetManager to check what ActionSheet adds around the library's
 * sheet: the breadcrumb on opening and the merged container style. The sheet is registered once,
 * and each test first renders the providers and then shows it by its id.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { registerSheet, SheetManager, type SheetProps } from 'react-native-actions-sheet';

import { crashReportRecorder, renderWithProvidersAsync } from '@test/utils';

import { ActionSheet } from '../ActionSheet';
import { getSheetBottomPadding as androidBottomPadding } from '../getSheetBottomPadding.android';
import { getSheetBottomPadding as iosBottomPadding } from '../getSheetBottomPadding';

function GreySheet({ sheetId }: SheetProps) {
  return (
    <ActionSheet
      id={sheetId}
      containerStyle={{ backgroundColor: '#F6F5F7' }}
      testIDs={{ sheet: 'grey-sheet' }}
    >
      <Text>inside</Text>
    </ActionSheet>
  );
}

beforeAll(() => registerSheet('grey-sheet-test', GreySheet));

async function openAndClose() {
  await act(async () => {
    // The promise from show settles when the sheet closes, so awaiting it here would never reach
    // the hide below.
    void SheetManager.show('grey-sheet-test' as never);
  });
  // Waits until the content is mounted, so that hide acts on an open sheet.
  await screen.findByText('inside', {}, { timeout: 5000 });
  await act(async () => {
    await SheetManager.hide('grey-sheet-test' as never);
  });
}

// Opening twice must give two equal entries: one missing or doubled breadcrumb fails the
// comparison.
it('logs one breadcrumb per opening, with the sheet id', async () => {
  await renderWithProvidersAsync(<Text>screen</Text>);
  await openAndClose();
  await openAndClose();
  expect(crashReportRecorder.breadcrumbs.filter((crumb) => crumb.category === 'action-sheet')).toEqual([
    { category: 'action-sheet', level: 'info', message: 'Action sheet opened grey-sheet-test' },
    { category: 'action-sheet', level: 'info', message: 'Action sheet opened grey-sheet-test' },
  ]);
});

it("keeps the caller's container background and pads the bottom by platform", async () => {
  await renderWithProvidersAsync(<Text>screen</Text>);
  await act(async () => {
    void SheetManager.show('grey-sheet-test' as never);
  });
  expect(await screen.findByTestId('grey-sheet', {}, { timeout: 5000 })).toHaveStyle({
    backgroundColor: '#F6F5F7',
    paddingBottom: 0,
  });
  // Both platform variants are called directly, since the rendered sheet uses just one: an inset
  // of 34 stays 34 on Android and becomes 0 on iOS.
  expect(androidBottomPadding(34)).toBe(34);
  expect(iosBottomPadding(34)).toBe(0);
});
