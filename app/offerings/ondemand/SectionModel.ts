import type { ListRenderItem } from 'react-native';

import type { SpaceInput } from '@tavolen/ui-components';

/** One row of a sectioned list: a titled horizontal list as the kit's `Section` draws it. */
export interface SectionModel<T> {
  key: string;
  title: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  linkText?: string;
  linkOnPress?: () => void;
  horizontal: true;
  itemSpacing: number;
  headerMarginLeft: SpaceInput;
  headerMarginRight: SpaceInput;
  initialSpace: number;
}
