/*
 * Renders the parts cut by getMessageTextParts inside one Text, as links or plain strings.
 */
import { memo, useMemo } from 'react';

import { Link, Text, type TextProps } from '@tavolen/ui-components';

import { getMessageTextParts } from './getMessageTextParts';

/** A message's text, selectable, with its web addresses underlined and opened in the browser. */
export const MessageText = memo(function MessageText({
  text,
  ...textProps
}: { text: string } & Omit<TextProps, 'children'>) {
  // An address in mid-sentence gives three parts: before, link, after. They change only with the
  // text, so their index serves as key.
  const parts = useMemo(() => getMessageTextParts(text), [text]);
  return (
    <Text selectable {...textProps}>
      {parts.map((part, index) =>
        part.url ? (
          <Link key={index} href={part.url} isUnderlined style={{ color: 'inherit' as never }}>
            {part.text}
          </Link>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
});
