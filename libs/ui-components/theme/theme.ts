/*
 * Merges the palettes, scales and component settings of the sibling modules into one object, and
 * takes the Theme type from that object. The kit's radii are spread before RADIUS, so a name
 * present in both would take the RADIUS value. The freeze is shallow: the top-level keys are fixed
 * at run time, but a nested object such as components is not frozen by it.
 */
import { COLORS } from './colors';
import {
  AVATAR,
  BADGE,
  BUTTON,
  FLAT_LIST,
  FORM_CONTROL_ERROR_MESSAGE,
  FORM_CONTROL_HELPER_TEXT,
  FORM_CONTROL_LABEL,
  INPUT,
  LINK,
  MENU,
  MENU_ITEM,
  SCROLL_VIEW,
  SKELETON,
  SWITCH,
} from './componentSettings';
import { ICONS } from './iconSizes';
import { KIT_RADII, KIT_SPACE_STEP, OPACITY, RADIUS, SPACES } from './tokens';
import { TYPOGRAPHY } from './typography';

/** The app theme: the kit's defaults extended with the brand palettes, tokens and component settings. */
export const theme = Object.freeze({
  colors: COLORS,
  radii: { ...KIT_RADII, ...RADIUS },
  opacity: OPACITY,
  spaces: SPACES,
  spaceStep: KIT_SPACE_STEP,
  borderWidths: { 0: 0, 1: 1, 2: 2 },
  fonts: TYPOGRAPHY.FONTS,
  fontSizes: TYPOGRAPHY.FONT_SIZES,
  lineHeights: TYPOGRAPHY.LINE_HEIGHTS,
  letterSpacings: TYPOGRAPHY.LETTER_SPACINGS,
  fontConfig: TYPOGRAPHY.FONT_CONFIG,
  iconSizes: ICONS,
  components: {
    Avatar: AVATAR,
    Badge: BADGE,
    Button: BUTTON,
    Text: TYPOGRAPHY.TEXT,
    Input: INPUT,
    Switch: SWITCH,
    FormControlLabel: FORM_CONTROL_LABEL,
    FormControlHelperText: FORM_CONTROL_HELPER_TEXT,
    FormControlErrorMessage: FORM_CONTROL_ERROR_MESSAGE,
    Link: LINK,
    Skeleton: SKELETON,
    ScrollView: SCROLL_VIEW,
    FlatList: FLAT_LIST,
    Menu: MENU,
    MenuItem: MENU_ITEM,
  },
});

/**
 * Derived from the value, so a key added to or removed from the object changes this type too.
 */
export type Theme = typeof theme;
