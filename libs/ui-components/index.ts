// Theme, tokens and configuration
export { UIComponentsProvider } from './theme/UIComponentsProvider';
export { theme } from './theme/theme';
export type { Theme } from './theme/theme';
export { useTheme } from './theme/useTheme';
export { createTokenResolver } from './theme/createTokenResolver';
export type { TokenResolver } from './theme/createTokenResolver';
export { createThemedStyles } from './theme/createThemedStyles';
export { resolveTextVariant } from './theme/resolveTextVariant';
export type { ResolvedTextStyle } from './theme/resolveTextVariant';
export { getColorShades } from './theme/getColorShades';
export type { GeneratedScale, GeneratedShade } from './theme/getColorShades';
export {
  PRIMARY_SHADES,
  GREEN_SHADES,
  RED_SHADES,
  BLUE_SHADES,
  ORANGE_SHADES,
  GRAY_SHADES,
  BLACK_SHADES,
  DARK_ALPHA,
  DARK_GRAY_ALPHA,
  NEUTRAL_ALPHA,
  LIGHT_GRAY_ALPHA,
  LIGHT_ALPHA,
  WHITE,
  BLACK,
} from './theme/palettes';
export { RADIUS, OPACITY, SPACES } from './theme/tokens';
export type { OpacityKey, SpaceToken } from './theme/tokens';
export { TYPOGRAPHY, MAX_FONT_SIZE_MULTIPLIER } from './theme/typography';
export type {
  TextVariant,
  FontSizeToken,
  LineHeightToken,
  LetterSpacingToken,
  FontRole,
  FontName,
  FontWeight,
} from './theme/typography';
export { ICONS } from './theme/iconSizes';
export type { IconSize, IconSizeRecord } from './theme/iconSizes';
export {
  AVATAR,
  BADGE,
  BUTTON,
  INPUT,
  FORM_CONTROL_LABEL,
  FORM_CONTROL_HELPER_TEXT,
  FORM_CONTROL_ERROR_MESSAGE,
  SWITCH,
  LINK,
  SKELETON,
  MENU,
  MENU_ITEM,
  SCROLL_VIEW,
  FLAT_LIST,
} from './theme/componentSettings';
export type { AvatarSize, ButtonSize, ButtonVariant, InputSize, LinkSize } from './theme/componentSettings';
export type {
  ColorToken,
  ColorInput,
  ColorScaleName,
  RawColor,
  RadiusInput,
  RadiusToken,
  SpaceInput,
  ThemedStyle,
  ResolvedStyle,
} from './theme/tokenTypes';
export { config, IS_BRANDED_APP } from './config/config';
export type { UIConfig } from './config/mapWhiteLabelToConfig';

// Kit elements
export { Box, HStack, VStack } from './primitives/Box';
export type { BoxProps, StackProps } from './primitives/Box';
export { Text } from './primitives/Text';
export type { TextProps } from './primitives/Text';
export { Pressable } from './primitives/Pressable';
export type { PressableProps } from './primitives/Pressable';
export { Button } from './primitives/Button';
export type { ButtonProps } from './primitives/Button';
export { Input } from './primitives/Input';
export type { InputProps } from './primitives/Input';
export {
  FormControl,
  FormControlLabel,
  FormControlHelperText,
  FormControlErrorMessage,
  useFormControl,
} from './primitives/FormControl';
export type {
  FormControlProps,
  FormControlState,
  FormControlErrorMessageProps,
} from './primitives/FormControl';
export { Skeleton } from './primitives/Skeleton';
export type { SkeletonProps } from './primitives/SkeletonProps';
export { BaseBadge } from './primitives/BaseBadge';
export type { BaseBadgeProps } from './primitives/BaseBadge';
export { BaseAvatar } from './primitives/BaseAvatar';
export type { BaseAvatarProps } from './primitives/BaseAvatar';
export { BaseSwitch } from './primitives/BaseSwitch';
export type { BaseSwitchProps } from './primitives/BaseSwitch';
export { Link } from './primitives/Link';
export { isOpenableHref } from './primitives/isOpenableHref';
export type { LinkProps } from './primitives/Link';
export { Menu, MenuItem } from './primitives/Menu';
export type { MenuProps, MenuItemProps, MenuTriggerProps } from './primitives/Menu';
export { Modal } from './primitives/Modal';
export type { ModalProps } from './primitives/Modal';
export { ScrollView } from './primitives/ScrollView';
export { splitStyleProps, resolveStyleProps } from './primitives/styleProps';
export type { StyleProps, TextStyleProps } from './primitives/styleProps';

// Fonts and icons
export { useUIFonts } from './fonts/useUIFonts';
export { FONT_ASSETS, HANDWRITING_FONT_ASSETS } from './fonts/fontAssets';
export { useHandwritingFont } from './fonts/useHandwritingFont';
export { ICON_FONT_FAMILY } from './fonts/iconFontFamily';
export * from './icons';

// Avatars, badges and cards
export { Avatar } from './display/Avatar';
export type { AvatarProps } from './display/Avatar';
export { Circle } from './display/Circle';
export type { CircleProps } from './display/Circle';
export { AvatarBadge } from './display/AvatarBadge';
export type { AvatarBadgeProps, AvatarData } from './display/AvatarBadge';
export { isolateText } from './display/isolateText';
export { Badge } from './display/Badge';
export type { BadgeProps } from './display/Badge';
export { BadgeCollection } from './display/BadgeCollection';
export { BadgeLoadingSkeleton } from './display/BadgeLoadingSkeleton';
export { Card } from './display/Card';
export type { CardProps } from './display/Card';
export { CARD_FULL_SIZE_WIDTH, CARD_HORIZONTAL_SIZE } from './display/cardSizes';
export { DefaultEventImage } from './display/DefaultEventImage';

// Toasts, small animated views and the clipboard
export { ToastContextProvider } from './feedback/ToastContextProvider';
export { useToast } from './feedback/useToast';
export type { ToastApi } from './feedback/useToast';
export { useClipboard } from './feedback/useClipboard';
export { ExpandingView } from './feedback/ExpandingView';
export type { ExpandingViewProps } from './feedback/animatedViewProps';
export { FadingView } from './feedback/FadingView';
export { RotatingView } from './feedback/RotatingView';
export { AnimatedPath } from './feedback/AnimatedPath';
export { AnimatedStroke } from './feedback/AnimatedStroke';
export type { AnimatedStrokeProps } from './feedback/AnimatedStroke';
export { lightImpact } from './haptics/lightImpact';

// Code that loads apart, tried again after a failed load
export { lazyWithRetry } from './lazy/lazyWithRetry';
export type { LazyWithRetryOptions } from './lazy/lazyWithRetry';
export { LoadFailureNotice } from './lazy/LoadFailureNotice';

// Media pieces and skeletons
export { ImageWithOverlay } from './media/ImageWithOverlay';
export type { ImageWithOverlayProps } from './media/ImageWithOverlay';
export { ContentStatusBadge } from './media/ContentStatusBadge';
export type { ContentStatusValue } from './media/ContentStatusBadge';
export { VideoDurationBadge } from './media/VideoDurationBadge';
export { VerticalDurationMarker } from './media/VerticalDurationMarker';
export { MessageBox } from './media/MessageBox';
export type { MessageBoxProps } from './media/MessageBox';
export { BlurBanner } from './media/BlurBanner';
export type { BlurBannerProps } from './media/BlurBanner';
export { MediaItemPreview } from './media/MediaItemPreview';
export type { MediaItemPreviewProps, MediaItemType } from './media/MediaItemPreview';
export { Image } from './media/Image';
export type { ImageProps } from './media/Image';
export { CourseCardSkeleton } from './media/CourseCardSkeleton';
export { VideoCardSkeleton } from './media/VideoCardSkeleton';
export { MembershipCardSkeleton } from './media/MembershipCardSkeleton';
export { DeferredVideoPlayerComponent as VideoPlayerComponent } from './media/DeferredVideoPlayerComponent';
export type { VideoPlayerComponentProps, VideoProgressReport } from './media/VideoPlayerComponent';

// Lists and sections
export { ListItemSeparator } from './lists/ListItemSeparator';
export type { ListItemSeparatorProps } from './lists/ListItemSeparator';
export { Separator } from './lists/Separator';
export type { SeparatorProps } from './lists/Separator';
export { FlatList } from './lists/FlatList';
export type { FlatListProps } from './lists/FlatList';
export { InfiniteList } from './lists/InfiniteList';
export type { InfiniteListProps } from './lists/InfiniteList';
export { getInfiniteListReadProps } from './lists/getInfiniteListReadProps';
export type { InfiniteListRead } from './lists/getInfiniteListReadProps';
export { InfiniteListEmptyComponent } from './lists/InfiniteListEmptyComponent';
export type { InfiniteListEmptyComponentProps } from './lists/InfiniteListEmptyComponent';
export { InfiniteListErrorComponent } from './lists/InfiniteListErrorComponent';
export type { InfiniteListErrorComponentProps } from './lists/InfiniteListErrorComponent';
export * from './lists/sections';

// Day and month strips
export { DateSelect } from './strips/DateSelect';
export type { DateSelectProps } from './strips/DateSelect';
export { DateSelectItem } from './strips/DateSelectItem';
export type { DateSelectItemProps } from './strips/DateSelectItem';
export { DateSkeleton } from './strips/DateSkeleton';
export { DateSkeletonItem } from './strips/DateSkeletonItem';
export { MonthSelect } from './strips/MonthSelect';
export type { MonthSelectProps } from './strips/MonthSelect';
export { DateMonthSelect } from './strips/DateMonthSelect';
export type { DateMonthSelectProps } from './strips/DateMonthSelect';
export { DateMonthSelectField } from './strips/DateMonthSelectField';
export type { DateMonthSelectFieldProps } from './strips/DateMonthSelectField';
export { generateDays } from './strips/generateDays';
export { generateMonths } from './strips/generateMonths';
export { MONTH } from './strips/MONTH';

// Form-control frame, text inputs and their form-bound fields
export { InputControl } from './forms/InputControl';
export type { InputControlProps, InputControlFrameProps } from './forms/InputControl';
export type { NativeInputProps } from './forms/NativeInputProps';
export type { FieldProps, FieldRules } from './forms/FieldProps';
export { TextInput } from './forms/TextInput';
export type { TextInputProps } from './forms/TextInput';
export { PasswordInput } from './forms/PasswordInput';
export type { PasswordInputProps } from './forms/PasswordInput';
export { SearchInput } from './forms/SearchInput';
export type { SearchInputProps } from './forms/SearchInput';
export { TextArea } from './forms/TextArea';
export type { TextAreaProps } from './forms/TextArea';
export { TextInputField } from './forms/TextInputField';
export type { TextInputFieldProps } from './forms/TextInputField';
export { PasswordInputField } from './forms/PasswordInputField';
export type { PasswordInputFieldProps } from './forms/PasswordInputField';
export { TextAreaField } from './forms/TextAreaField';
export type { TextAreaFieldProps } from './forms/TextAreaField';
export { NumberInputField } from './forms/NumberInputField';
export type { NumberInputFieldProps } from './forms/NumberInputField';
export { NUMBER_INPUT_PATTERN } from './forms/getNumberInputRules';
export { EmailInputField } from './forms/EmailInputField';
export type { EmailInputFieldProps } from './forms/EmailInputField';
export { PhoneInputField } from './forms/PhoneInputField';
export type { PhoneInputFieldProps } from './forms/PhoneInputField';

// Screen bodies and keyboard handling
export { ScreenContent } from './layout/ScreenContent';
export type { ScreenContentProps } from './layout/ScreenContent';
export { ScrolledScreenContent } from './layout/ScrolledScreenContent';
export type { ScrolledScreenContentProps } from './layout/ScrolledScreenContent';
export { Content } from './layout/Content';
export type { ContentProps } from './layout/Content';
export { KeyboardAvoidingView } from './layout/KeyboardAvoidingView';
export type { KeyboardAvoidingViewProps } from './layout/KeyboardAvoidingViewProps';
export { getBackwardCompatibleBottomHeight } from './layout/getBackwardCompatibleBottomHeight';
export { AnimatedView } from './layout/AnimatedView';
export { AnimatedScrollView } from './layout/AnimatedScrollView';
export type { AnimatedScrollViewProps } from './layout/AnimatedScrollView';

// Choice controls and the date picker
export { Select } from './pickers/Select';
export type { SelectProps } from './pickers/Select';
export { SelectItem } from './pickers/SelectItem';
export type { SelectItemProps } from './pickers/SelectItem';
export type { SelectItemData, SelectItemRender, SelectKey, SelectValue } from './pickers/SelectItemData';
export { BaseSelectSkeleton } from './pickers/BaseSelectSkeleton';
export { getSkeletonSelectItems } from './pickers/getSkeletonSelectItems';
export { SelectField } from './pickers/SelectField';
export type { SelectFieldProps } from './pickers/SelectField';
export { OptionTabs } from './pickers/OptionTabs';
export type { OptionTabsOption, OptionTabsProps, OptionTabsValue } from './pickers/OptionTabs';
export { OptionTabsInput } from './pickers/OptionTabsInput';
export type { OptionTabsInputProps } from './pickers/OptionTabsInput';
export { OptionTabsInputField } from './pickers/OptionTabsInputField';
export type { OptionTabsInputFieldProps } from './pickers/OptionTabsInputField';
export { Switch } from './pickers/Switch';
export type { SwitchProps } from './pickers/Switch';
export { SwitchField } from './pickers/SwitchField';
export type { SwitchFieldProps } from './pickers/SwitchField';
export { DatePicker } from './pickers/DatePicker';
export type { DatePickerProps } from './pickers/DatePicker';
export { DatePickerField } from './pickers/DatePickerField';
export type { DatePickerFieldProps } from './pickers/DatePickerField';

// Table views and swipe rows
export * from './tables/tableViews';
export { DeferredSwipeTableView as SwipeTableView } from './tables/DeferredSwipeTableView';
export type { SwipeTableViewProps } from './tables/SwipeTableView';

// Tab bars and tab view
export { TabView } from './tabs/TabView';
export type { TabViewProps } from './tabs/TabView';
export { TabViewContext, useTabView } from './tabs/TabViewContext';
export type { TabViewContextValue } from './tabs/TabViewContext';
export type { TabRoute } from './tabs/TabRoute';
export { BadgedTabBar } from './tabs/BadgedTabBar';
export type { BadgedTabBarProps } from './tabs/BadgedTabBar';
export { IconTabBar } from './tabs/IconTabBar';
export type { IconTabBarProps } from './tabs/IconTabBar';
export { IconTabBarSkeleton } from './tabs/IconTabBarSkeleton';
export { TabBarIconBadged } from './tabs/TabBarIconBadged';
export type { TabBarIconBadgedProps } from './tabs/TabBarIconBadged';
export { generateTabBarSkeletonElements } from './tabs/generateTabBarSkeletonElements';
export { KeyboardHeightProvider } from './layout/KeyboardHeightProvider';
// The animation runtime's door (on the web it arrives with the host space's code)
export { setAnimationEngine, useAnimationEngine } from './animation/animationEngine';
export type { AnimationEngine } from './animation/animationEngine';
export { GestureRootView } from './layout/GestureRootView';

// Bottom sheets: the sheet library's door (its sheet view loads apart on the web)
export {
  ActionSheetView,
  SheetScrollView,
  SheetManager,
  SheetProvider,
  registerSheet,
  setSheetLibraryLoader,
  useProviderContext,
  useSheetRouter,
} from './sheets/sheetLibrary';
