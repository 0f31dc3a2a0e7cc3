// Screen header, modal layouts and the sheet frame
export { ScreenHeader } from './layouts/ScreenHeader';
export type { ScreenHeaderProps } from './layouts/ScreenHeader';
export { ModalScreenLayout } from './layouts/ModalScreenLayout';
export type { ModalScreenLayoutProps } from './layouts/ModalScreenLayout';
export { ModalInfinteScreenLayout } from './layouts/ModalInfinteScreenLayout';
export type { ModalInfinteScreenLayoutProps } from './layouts/ModalInfinteScreenLayout';
export type { ModalNavigation } from './layouts/ModalNavigation';
export { ActionSheet } from './layouts/ActionSheet';
export type { ActionSheetProps } from './layouts/ActionSheet';
export { withSheetProvider } from './layouts/withSheetProvider';
export { PersonItem } from './people/PersonItem';
export type { PersonItemProps } from './people/PersonItem';

// Host-specific switches
export { isQuellory } from './hostSwitches/isQuellory';
export { isLarkfieldHost } from './hostSwitches/isLarkfieldHost';
export { isHeskethHost } from './hostSwitches/isHeskethHost';
export { isOstrelleHost } from './hostSwitches/isOstrelleHost';
export { isMarrowindHost } from './hostSwitches/isMarrowindHost';
export { isHomeLocationSelectorDisabled } from './hostSwitches/isHomeLocationSelectorDisabled';
export { isHiddenForTestAccount } from './hostSwitches/isHiddenForTestAccount';
export { isPlatformPayEnabled } from './hostSwitches/isPlatformPayEnabled';

// Formatters and list pieces
export { formatCurrencyValue } from './formatters/formatCurrencyValue';
export { formatInitials } from './formatters/formatInitials';
export { ListItemLineSeparator } from './lists/ListItemLineSeparator';
export { ListEmptyComponent } from './lists/ListEmptyComponent';
export type { ListEmptyComponentProps } from './lists/ListEmptyComponent';

// The member's hosts and the host selector
export { MemberHostsContext } from './memberHosts/MemberHostsContext';
export type { MemberHostsContextValue } from './memberHosts/MemberHostsContext';
export { MemberHostsContextProvider } from './memberHosts/MemberHostsContextProvider';
export { useMemberHosts } from './memberHosts/useMemberHosts';
export type { MemberHost } from './memberHosts/MemberHost';
export type { MemberAccount, MemberHostsChild } from './memberHosts/MemberAccount';
export { mapHostToBrandedHost } from './memberHosts/mapHostToBrandedHost';
export { HostSelector } from './memberHosts/HostSelector';
export type { HostSelectorProps } from './memberHosts/HostSelector';
export { HostSelectorItem } from './memberHosts/HostSelectorItem';
export { HostSelectorSkeletonItem } from './memberHosts/HostSelectorSkeletonItem';

// Phone number sheet and the server's phone check
export { AddPhoneNumberSheet } from './phoneNumber/AddPhoneNumberSheet';
export { useBEPhoneValidation } from './phoneNumber/useBEPhoneValidation';
export type { PhoneNumberForm } from './phoneNumber/useBEPhoneValidation';
export { getDeviceCountry } from './phoneNumber/getDeviceCountry';

// Prompt, version and child-account sheets
export { AddChildAccountSheet } from './sheets/AddChildAccountSheet';
export { MissingCardInfoSheet } from './sheets/MissingCardInfoSheet';
export { OldVersionWarningSheet } from './sheets/OldVersionWarningSheet';
export { UnsupportedVersionWarningSheet } from './sheets/UnsupportedVersionWarningSheet';
export { SheetBody } from './sheets/SheetBody';
export type { SheetBodyProps } from './sheets/SheetBody';
export { useCloseSheet } from './sheets/useCloseSheet';
export { getSheetTestIDs } from './sheets/getSheetTestIDs';
