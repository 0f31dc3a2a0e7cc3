import { memo } from 'react';

import {
  Box,
  Icon,
  TableViewItem,
  TavolenIcon,
  type IconName,
  type TableViewItemProps,
} from '@tavolen/ui-components';

export type AccountItemProps = Omit<TableViewItemProps, 'text' | 'leftElement' | 'rightElement'> & {
  icon: IconName;
  text: string;
};

/** One row of the account menu: its glyph on a tinted square, its text and a chevron. */
export const AccountItem = memo(function AccountItem({ icon, text, ...rest }: AccountItemProps) {
  return (
    <TableViewItem
      {...rest}
      text={text}
      leftElement={
        <Box bg="primary.100" rounded="md" p="4">
          <Icon name={icon} color="primary.500" />
        </Box>
      }
      rightElement={<Icon name={TavolenIcon.ChevronRightOutline_20} />}
    />
  );
});
