import { useTranslation } from 'react-i18next';

import { BaseBadge, type BaseBadgeProps } from '../primitives/BaseBadge';
import type { ColorInput } from '../theme/tokenTypes';

/** The server's content statuses (`ContentStatus` of the API client), by wire value. */
export type ContentStatusValue = 'new' | 'purchased' | (string & {});

const LOOKS: Record<string, { text: 'NEW!' | 'Purchased'; bg: ColorInput; color: ColorInput }> = {
  new: { text: 'NEW!', bg: 'white:alpha.90', color: 'black' },
  purchased: { text: 'Purchased', bg: 'darkAlpha.500', color: 'white' },
};

export type ContentStatusBadgeProps = Omit<BaseBadgeProps, 'children'> & {
  status?: ContentStatusValue | null;
};

/** "NEW!" or "Purchased" on a content thumbnail; nothing without a status. */
export function ContentStatusBadge({ status, ...rest }: ContentStatusBadgeProps) {
  const { t } = useTranslation();
  if (!status) return null;
  const look = Object.hasOwn(LOOKS, status) ? LOOKS[status] : undefined;
  return (
    <BaseBadge
      rounded="full"
      bg={look?.bg ?? 'darkAlpha.500'}
      textProps={{ color: look?.color ?? 'white' }}
      {...rest}
    >
      {look ? t(look.text) : null}
    </BaseBadge>
  );
}
