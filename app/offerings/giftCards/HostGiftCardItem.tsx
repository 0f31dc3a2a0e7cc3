/*
 * Spreads the caller's props onto a table row; the chevron is set after them and the props type
 * leaves rightElement out, so callers cannot replace it.
 */
import { memo } from 'react';

import { Icon, TableViewItem, TavolenIcon, type TableViewItemProps } from '@tavolen/ui-components';

export type HostGiftCardItemProps = Pick<TableViewItemProps, 'text' | 'isTop' | 'isBottom' | 'onPress'>;

/** One gift-card row: its text and a grey chevron. */
export const HostGiftCardItem = memo(function HostGiftCardItem(props: HostGiftCardItemProps) {
  return (
    <TableViewItem
      {...props}
      rightElement={<Icon name={TavolenIcon.ChevronRightOutline_20} color="gray.500" />}
    />
  );
});
