import { useEffect, useState, type ComponentProps } from 'react';
// The light parts (registry, provider, manager, router) come from the library's own files, so the
// first bundle leaves out its sheet view and the gesture handler, which only an open sheet draws.
import { SheetManager as LibrarySheetManager } from 'react-native-actions-sheet/dist/src/sheetmanager';

export {
  registerSheet,
  SheetProvider,
  useProviderContext,
} from 'react-native-actions-sheet/dist/src/provider';

type SheetLibrary = typeof import('react-native-actions-sheet');

let loadLibrary: (() => Promise<SheetLibrary>) | undefined;
let library: SheetLibrary | undefined;
let loading: Promise<SheetLibrary> | undefined;

/**
 * Tells the door which of the app's chunks carries the sheet view. It must be one that holds the
 * gesture handler anyway: two chunks sharing it would pull it into the first bundle.
 */
export function setSheetLibraryLoader(load: () => Promise<SheetLibrary>): void {
  loadLibrary = load;
}

/** Loads the sheet view's code once; a load that failed is tried again on the next call. */
function loadSheetLibrary(): Promise<SheetLibrary> {
  loading ??= (loadLibrary?.() ?? Promise.reject(new Error('No chunk carries the sheet view'))).then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

type LibraryManager = typeof LibrarySheetManager;

const show: LibraryManager['show'] = async (id, options) => {
  // The provider tells the sheet view to open as soon as it draws it: the view's code must be here.
  await loadSheetLibrary();
  return LibrarySheetManager.show(id, options);
};

/** Opens and closes sheets by name, as the library's manager does, once the sheet view is loaded. */
export const SheetManager: Pick<LibraryManager, 'show' | 'hide'> = {
  show,
  hide: (id, options) => LibrarySheetManager.hide(id, options),
};

function useSheetLibrary(): SheetLibrary | undefined {
  const [loaded, setLoaded] = useState(library);
  useEffect(() => {
    if (!loaded) void loadSheetLibrary().then(setLoaded);
  }, [loaded]);
  return loaded;
}

/** The library's sheet view; drawn by sheets that SheetManager opened, so loaded by then. */
export function ActionSheetView(props: ComponentProps<SheetLibrary['default']>) {
  const loaded = useSheetLibrary();
  return loaded ? <loaded.default {...props} /> : null;
}

/** The library's scroll view for a sheet's content. */
export function SheetScrollView(props: ComponentProps<SheetLibrary['ScrollView']>) {
  const loaded = useSheetLibrary();
  return loaded ? <loaded.ScrollView {...props} /> : null;
}

/**
 * The library's router of a sheet's routes. Only a sheet's content calls it, which the sheet view
 * draws once loaded; its own file would bring the animation runtime into the first bundle.
 */
export const useSheetRouter: SheetLibrary['useSheetRouter'] = (...args) => {
  if (!library) throw new Error('The sheet view is not loaded');
  return library.useSheetRouter(...args);
};
