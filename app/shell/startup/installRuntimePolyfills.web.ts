import { narrowWindowToColumn } from './narrowWindowToColumn.web';

// Browsers bring URL, Base64 and the Intl services themselves. Before any view reads the window:
// a wide browser window is narrowed to the app's column.
export function installRuntimePolyfills(): void {
  narrowWindowToColumn();
}
