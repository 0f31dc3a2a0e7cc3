// The bottom-sheet library's door. On the phone it is the library itself; the web loads the
// library's sheet view (with the gesture handler under it) apart, when a sheet first opens. A .tsx
// file like its web twin: the web build picks a twin only over a file of the same extension.
export {
  default as ActionSheetView,
  ScrollView as SheetScrollView,
  SheetManager,
  SheetProvider,
  registerSheet,
  useProviderContext,
  useSheetRouter,
} from 'react-native-actions-sheet';

/** On the phone the app's bundle carries the sheet view: there is nothing to load. */
export function setSheetLibraryLoader(_load: () => Promise<unknown>): void {}
