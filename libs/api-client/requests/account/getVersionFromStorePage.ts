// Three "[", a quoted version of two or more digit groups, three "]" and a comma.
const STORE_PAGE_VERSION = /\[\[\[['"](\d+(?:\.\d+)+)['"]\]\]\],/;

/** The version shown on the Android store page, or nothing when the page shows none. */
export function getVersionFromStorePage(page: string): string | undefined {
  return STORE_PAGE_VERSION.exec(page)?.[1];
}
