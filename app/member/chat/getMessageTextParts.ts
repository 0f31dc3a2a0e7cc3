import LinkifyIt from 'linkify-it';

import { isOpenableWebAddress } from '@app/shared/sheets';

const linkify = new LinkifyIt();

/** A stretch of a message's text; `url` when the stretch is a web address the bubble opens. */
export interface MessageTextPart {
  text: string;
  url?: string;
}

/**
 * The text cut around the web addresses in it. Only http(s) addresses become links; e-mail
 * addresses and other schemes stay plain text.
 */
export function getMessageTextParts(text: string): MessageTextPart[] {
  const parts: MessageTextPart[] = [];
  let from = 0;
  for (const match of linkify.match(text) ?? []) {
    if (!isOpenableWebAddress(match.url)) continue;
    if (match.index > from) parts.push({ text: text.slice(from, match.index) });
    parts.push({ text: match.text, url: match.url });
    from = match.lastIndex;
  }
  if (from < text.length || parts.length === 0) parts.push({ text: text.slice(from) });
  return parts;
}
