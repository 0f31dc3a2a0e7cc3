import { Dimensions } from 'react-native';

import { getCardWidths } from './getCardWidths';

const widths = getCardWidths(Dimensions.get('window').width);

/** Computed once at start from the window width. */
export const CARD_FULL_SIZE_WIDTH = widths.fullSizeWidth;
export const CARD_HORIZONTAL_SIZE = widths.horizontalSize;
