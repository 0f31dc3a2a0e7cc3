import type { ReactNode } from 'react';

import type { RawColor } from '../theme/tokenTypes';

export type SelectKey = string | number;

/** Draws a tile's content from its text and background colours, resolved from the theme. */
export type SelectItemRender = (
  textColor: RawColor | undefined,
  backgroundColor: RawColor | undefined,
) => ReactNode;

export type SelectItemData = {
  /** Reported when the tile is picked; compared strictly, so 1 never matches "1". */
  key: SelectKey;
  content: string | number | SelectItemRender;
  isDisabled?: boolean;
  /**
   * A control at the tile's right end (an info or a people button). It is drawn beside the tile's
   * own press area, not inside it, so that the two never nest.
   */
  accessory?: SelectItemRender;
};

export type SelectValue = SelectKey | readonly SelectKey[];
