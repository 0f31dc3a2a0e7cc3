import type { OccupyingReservation } from '@tavolen/api-client';
import { Box, Select, type SelectItemData, type SelectValue } from '@tavolen/ui-components';

import { getOptionsWithAnyChoice } from './getOptionsWithAnyChoice';
import { isOccupied } from './isOccupied';
import { SelectorFootnote } from './SelectorFootnote';

type SelectorOption = { occupiedByExistingReservations?: readonly OccupyingReservation[] | null };

export interface SelectorListProps<T extends SelectorOption> {
  label: string;
  noItemsText: string;
  /** The step's read of its options. */
  read: { data?: readonly T[]; isFetching: boolean };
  anyRecord: T;
  isAnyEnabled: boolean;
  /** The wizard's key of an option, which the chosen value is compared with. */
  keyOf: (option: T) => number;
  value: number | undefined;
  onSelect: (option: T) => void;
  getItems: (options: readonly T[]) => SelectItemData[];
  itemHeight?: number;
  /** Explains the asterisks; shown while an option is occupied. */
  footnote?: string;
}

/** One step's options as tiles, the any choice first, handing the picked option to the wizard. */
export function SelectorList<T extends SelectorOption>({
  label,
  noItemsText,
  read,
  anyRecord,
  isAnyEnabled,
  keyOf,
  value,
  onSelect,
  getItems,
  itemHeight,
  footnote,
}: SelectorListProps<T>) {
  const options = getOptionsWithAnyChoice(read.data, anyRecord, isAnyEnabled);
  const pick = (picked: SelectValue) => {
    const option = options.find((entry) => keyOf(entry) === picked);
    if (option) onSelect(option);
  };

  return (
    <Box>
      <Select
        label={label}
        items={getItems(options)}
        value={value}
        onChange={pick}
        noItemsText={noItemsText}
        isLoading={read.isFetching}
        itemBackgroundColor="white"
        itemHeight={itemHeight}
      />
      {footnote !== undefined && options.some(isOccupied) ? (
        <SelectorFootnote>{footnote}</SelectorFootnote>
      ) : null}
    </Box>
  );
}
