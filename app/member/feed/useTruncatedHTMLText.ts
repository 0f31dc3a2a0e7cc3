import { useMemo } from 'react';

import { getHtmlExcerpt } from './getHtmlExcerpt';

/** The plain-text excerpt of a host's HTML, worked out again only when the HTML or the length changes. */
export function useTruncatedHTMLText(html: string | null | undefined, maxLength = 100): string {
  return useMemo(() => getHtmlExcerpt(html, maxLength), [html, maxLength]);
}
