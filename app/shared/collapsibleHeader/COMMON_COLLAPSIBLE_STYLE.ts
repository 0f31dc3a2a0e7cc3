import type { ViewStyle } from 'react-native';

/** Every collapsible header lies over the list, across its width, above it. */
export const COMMON_COLLAPSIBLE_STYLE = Object.freeze({
  position: 'absolute',
  top: 0,
  width: '100%',
  backgroundColor: 'white',
  zIndex: 100,
} satisfies ViewStyle);
