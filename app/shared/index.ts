// Screen header, modal layouts and the sheet frame
export { ScreenHeader } from './layouts/ScreenHeader';
export type { ScreenHeaderProps } from './layouts/ScreenHeader';
export { ModalScreenLayout } from './layouts/ModalScreenLayout';
export { RoutePlaceholder } from './layouts/RoutePlaceholder';
export type { RoutePlaceholderProps } from './layouts/RoutePlaceholder';
export type { ModalScreenLayoutProps } from './layouts/ModalScreenLayout';
export { ModalInfinteScreenLayout } from './layouts/ModalInfinteScreenLayout';
export type { ModalInfinteScreenLayoutProps } from './layouts/ModalInfinteScreenLayout';
export type { ModalNavigation } from './layouts/ModalNavigation';
export { ActionSheet } from './layouts/ActionSheet';
export type { ActionSheetProps } from './layouts/ActionSheet';
export { withSheetProvider } from './layouts/withSheetProvider';
export { PersonItem } from './people/PersonItem';
export type { PersonItemProps } from './people/PersonItem';

// A failed view's stand-in
export { ErrorBoundary } from './errors/ErrorBoundary';
export type { ErrorBoundaryProps } from './errors/ErrorBoundary';
export { ErrorFallback } from './errors/ErrorFallback';
export type { ErrorFallbackProps } from './errors/ErrorFallback';

// Work kept mounted through an offline spell
export { keepAppThroughOffline, useIsAppKeptThroughOffline } from './connectivity/keepAppThroughOffline';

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
export { roundNumber } from './formatters/roundNumber';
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
export { isOpenableWebAddress } from './sheets/isOpenableWebAddress';

// Session pieces the account area, the checkout and the shared sheets use (the shell's providers fill the contexts)
export { useLogout } from './session/useLogout';
export { isDeviceTokenRefused } from './session/isDeviceTokenRefused';
export { PushNotificationContext } from './push/PushNotificationContext';
export type { PushNotificationContextValue } from './push/PushNotificationContext';
export { usePushNotificationContext } from './push/usePushNotificationContext';
export { AppContext } from './ipLocation/AppContext';
export type { AppContextValue } from './ipLocation/AppContext';

// Signed-out pieces that the account area reuses
export { AuthScreenLayout } from './auth/AuthScreenLayout';
export type { AuthScreenLayoutProps } from './auth/AuthScreenLayout';
export { PrivacyPolicyAgreement } from './auth/PrivacyPolicyAgreement';
export { PrivacyPolicyAgreementField } from './auth/PrivacyPolicyAgreementField';
export { useEmailVerificationComponents } from './auth/useEmailVerificationComponents';
export type {
  EmailVerificationAnswer,
  EmailVerificationComponents,
  EmailVerificationOptions,
} from './auth/useEmailVerificationComponents';
export { useShowFailure } from './auth/useShowFailure';
export { getServerMessage } from './auth/getServerMessage';
export { PRIVACY_POLICY_URL, SUPPORT_EMAIL } from './auth/signedOutSettings';

// Inbox cache writers and paging, shared by the inbox and the socket
export type { ChatData } from './chat/ChatData';
export { getChatDataWithNewMessage } from './chat/getChatDataWithNewMessage';
export { getChatDataWithReadMessages } from './chat/getChatDataWithReadMessages';
export { CHAT_LIST_PAGE_SIZE, getChatListNextPageParam } from './chat/getChatListNextPageParam';

// Language names
export { Locales, defaultLocale } from './language/Locales';
export { deviceLocale } from './language/deviceLocale';
export { getDeviceLocale } from './language/getDeviceLocale';

// Session sheets
export { AccountDeletionConfirmationSheet } from './sheets/AccountDeletionConfirmationSheet';
export { AndroidTermsAgreementSheet } from './sheets/AndroidTermsAgreementSheet';

// Collapsible headers over scrolling lists
export { ScrollSharedValueContext } from './collapsibleHeader/ScrollSharedValueContext';
export type { ScrollSharedValue } from './collapsibleHeader/ScrollSharedValueContext';
export { ScrollSharedValueContextProvider } from './collapsibleHeader/ScrollSharedValueContextProvider';
export { useScrollSharedValue } from './collapsibleHeader/useScrollSharedValue';
export { CollapsibleHeaderContext } from './collapsibleHeader/CollapsibleHeaderContext';
export type { CollapsibleHeader } from './collapsibleHeader/CollapsibleHeaderContext';
export { CollapsibleHeaderContextProvider } from './collapsibleHeader/CollapsibleHeaderContextProvider';
export type { CollapsibleHeaderContextProviderProps } from './collapsibleHeader/CollapsibleHeaderContextProvider';
export { StickyCollapsibleHeaderLevel } from './collapsibleHeader/StickyCollapsibleHeaderLevel';
export { useCollapsibleHeader } from './collapsibleHeader/useCollapsibleHeader';
export { useCollapsibleHeaderStyles } from './collapsibleHeader/useCollapsibleHeaderStyles';
export { CollapsibleListPaddingHeader } from './collapsibleHeader/CollapsibleListPaddingHeader';
export { useHeaderIndicatorOffset } from './collapsibleHeader/useHeaderIndicatorOffset';
export { COMMON_COLLAPSIBLE_STYLE } from './collapsibleHeader/COMMON_COLLAPSIBLE_STYLE';
export { getHeaderTranslation } from './collapsibleHeader/getHeaderTranslation';
export type { HeaderMeasures } from './collapsibleHeader/getHeaderTranslation';
export { getHeaderOpacity } from './collapsibleHeader/getHeaderOpacity';

// Refer-and-earn sheet and the referred friends list
export { ReferAndEarnSheet } from './referral/ReferAndEarnSheet';
export { ReferredFriendsList } from './referral/ReferredFriendsList';
export type { ReferredFriendsListProps } from './referral/ReferredFriendsList';
export { ReferredFriendsListItem } from './referral/ReferredFriendsListItem';
export { ReferredFriendsListSkeleton } from './referral/ReferredFriendsListSkeleton';

// Event-card model and its rules
export type {
  EventCardModel,
  EventCardCtaButton,
  EventCardColorScheme,
  EventCardDateTimeProps,
} from './eventCards/EventCardModel';
export type {
  BookedForMember,
  BookingAccount,
  CancellableMember,
  EventCardPress,
  EventCardPressHandler,
  EventCardCancelPress,
  EventCardCancelPressHandler,
} from './eventCards/EventCardHandlers';
export { getEventButtonLabel } from './eventCards/getEventButtonLabel';
export { getIsEventButtonDisabled } from './eventCards/getIsEventButtonDisabled';
export { getEventButtonColorScheme } from './eventCards/getEventButtonColorScheme';
export { isSessionCancellable } from './eventCards/isSessionCancellable';
export type { CancellableSession } from './eventCards/isSessionCancellable';
export { isAppointmentCancellable } from './eventCards/isAppointmentCancellable';
export { getEventCardDateTimeProps } from './eventCards/getEventCardDateTimeProps';
export type { EventCardDateTimeInput } from './eventCards/getEventCardDateTimeProps';
export { getSessionDuration } from './eventCards/getSessionDuration';
export { getMultiDaySessionDuration } from './eventCards/getMultiDaySessionDuration';
export { formatHourOrMinutes } from './eventCards/formatHourOrMinutes';
export { mapMemberEventToEventCard } from './eventCards/mapMemberEventToEventCard';
export type { MapMemberEventOptions } from './eventCards/mapMemberEventToEventCard';
export { mapMembersToAvatarBadgeData } from './eventCards/mapMembersToAvatarBadgeData';
export { getSessionCancellableMembers } from './eventCards/getSessionCancellableMembers';
export { getMemberSessionQueryKey } from './eventCards/getMemberSessionQueryKey';
export type { AvatarPerson } from './eventCards/mapMembersToAvatarBadgeData';

// Event cards, the upcoming bookings section and the card handlers
export { EventCard } from './eventCards/EventCard';
export type { EventCardProps } from './eventCards/EventCard';
export { keyOfEventCard, renderEventCard } from './eventCards/renderEventCard';
export { EventCardSkeleton } from './eventCards/EventCardSkeleton';
export type { EventCardSkeletonProps } from './eventCards/EventCardSkeleton';
export { EventCardDateTime } from './eventCards/EventCardDateTime';
export { EventCardDaysOfWeek } from './eventCards/EventCardDaysOfWeek';
export type { EventCardDaysOfWeekProps } from './eventCards/EventCardDaysOfWeek';
export { EventCardDayMarker } from './eventCards/EventCardDayMarker';
export type { EventCardDayMarkerProps } from './eventCards/EventCardDayMarker';
export { EventCardLocation } from './eventCards/EventCardLocation';
export type { EventCardLocationProps } from './eventCards/EventCardLocation';
export { UpcomingEventsSection } from './eventCards/UpcomingEventsSection';
export type { UpcomingEventsSectionProps } from './eventCards/UpcomingEventsSection';
export { getUpcomingEventsQueryKey } from './eventCards/getUpcomingEventsQueryKey';
export { useEventCardPressHandler } from './eventCards/useEventCardPressHandler';
export { useEventCardCancelPressHandler } from './eventCards/useEventCardCancelPressHandler';
export type { EventCardCancelPressOptions } from './eventCards/useEventCardCancelPressHandler';
export { useMemberEventCards } from './eventCards/useMemberEventCards';
export type { MemberEventCardsOptions } from './eventCards/useMemberEventCards';

// Booking cancellation sheet
export { BookingCancellationSheet } from './bookingCancellation/BookingCancellationSheet';
export { translateAppointmentCancelationMessage } from './bookingCancellation/translateAppointmentCancelationMessage';
export type { CancellationMessageSettings } from './bookingCancellation/translateAppointmentCancelationMessage';
export { getPersonItems } from './bookingCancellation/getPersonItems';
export type { PersonItemPerson } from './bookingCancellation/getPersonItems';

// Hosts' HTML texts
export { HtmlContent } from './html/HtmlContent';
export type { HtmlContentProps } from './html/HtmlContent';

// Detail-screen sections and skeleton
export { DetailTitleSection } from './detail/DetailTitleSection';
export type { DetailTitleSectionProps } from './detail/DetailTitleSection';
export { PropertiesSection, PropertiesSectionItem } from './detail/PropertiesSection';
export type { PropertiesSectionItemProps } from './detail/PropertiesSection';
export { HostedBySection } from './detail/HostedBySection';
export type { HostedBySectionProps } from './detail/HostedBySection';
export { DetailDescriptionSection } from './detail/DetailDescriptionSection';
export type { DetailDescriptionSectionProps } from './detail/DetailDescriptionSection';
export { BaseDetailSkeleton } from './detail/BaseDetailSkeleton';
export type { BaseDetailSkeletonProps } from './detail/BaseDetailSkeleton';

// Video card model
export type {
  VideoCardModel,
  VideoCardProps,
  VideoCardPress,
  VideoCardPressHandler,
} from './videoCards/VideoCardModel';
export { CardPlaceholderType } from './videoCards/CardPlaceholderType';
export { formatVideoTimestamp } from './videoCards/formatVideoTimestamp';
export { mapCollectionVideoDtoToVideoCard } from './videoCards/mapCollectionVideoDtoToVideoCard';
export { mapBasicCollectionVideoDtoToVideoCard } from './videoCards/mapBasicCollectionVideoDtoToVideoCard';

// Past-booking rows
export type { PastBookingItemModel } from './pastBookings/PastBookingItemModel';
export { mapMemberEventToPastBookingItem } from './pastBookings/mapMemberEventToPastBookingItem';
export { getReviewSheetPayload } from './pastBookings/getReviewSheetPayload';

// Video card and the card placeholder artwork
export { VideoCard } from './videoCards/VideoCard';
export { CardPlaceholderImage } from './videoCards/CardPlaceholderImage';
export type { CardPlaceholderImageProps } from './videoCards/CardPlaceholderImage';
// Detail-screen frame, the teacher's biography and hosts' HTML as plain text
export { BaseDetailView } from './detail/BaseDetailView';
export type { BaseDetailViewProps } from './detail/BaseDetailView';
export type { ShareInfo } from './detail/ShareInfo';
export { TeacherBio } from './detail/TeacherBio';
export { mapHtmlToPlainText } from './html/mapHtmlToPlainText';
export { parseHtmlNodes } from './html/parseHtmlNodes';
export type { HtmlNode } from './html/HtmlNode';
// Add to calendar
export { useAddToCalendar } from './calendar/useAddToCalendar';
export type { CalendarEvent } from './calendar/CalendarEvent';
export { getCalendarEventFields } from './calendar/getCalendarEventFields';
export { isDateInPast } from './calendar/isDateInPast';
// Star rating and the bounce button
export { StarRating } from './rating/StarRating';
export type { StarRatingProps } from './rating/StarRating';
export { BounceInButton } from './rating/BounceInButton';
export type { BounceInButtonProps } from './rating/BounceInButton';
export { BounceInView } from './rating/BounceInView';
export { isStarFilled } from './rating/isStarFilled';
// Booking-detail sections (the cancel button, which reads the host space, is the host module's)
export { OnlineInfoSection } from './bookingDetail/OnlineInfoSection';
export type { OnlineInfoSectionProps } from './bookingDetail/OnlineInfoSection';
export { LinkAndCopyText } from './bookingDetail/LinkAndCopyText';
export type { LinkAndCopyTextProps } from './bookingDetail/LinkAndCopyText';
export { isHttpAddress } from './bookingDetail/isHttpAddress';
export { TeachersSection } from './bookingDetail/TeachersSection';
export type { TeachersSectionProps } from './bookingDetail/TeachersSection';
export { BookingDetailReviewSection } from './bookingDetail/BookingDetailReviewSection';
export type { BookingDetailReviewSectionProps } from './bookingDetail/BookingDetailReviewSection';
export { BookingDetailReviewSectionSkeleton } from './bookingDetail/BookingDetailReviewSectionSkeleton';

// Membership rules shared by the session detail and the checkout
export { getShouldFeatureMemberships } from './memberships/getShouldFeatureMemberships';

// Appointment staff, description, add-on and category sheets with their row mappers
export { AppointmentTimeSlotStaffSheet } from './appointmentSheets/AppointmentTimeSlotStaffSheet';
export { DescriptionSheet } from './appointmentSheets/DescriptionSheet';
export { AppointmentAddonsSheet } from './appointmentSheets/AppointmentAddonsSheet';
export { AppointmentServiceCategorySheet } from './appointmentSheets/AppointmentServiceCategorySheet';
export { mapAppointmentStaffToTableView } from './appointmentSheets/mapAppointmentStaffToTableView';
export { mapAppointmentAddonToTableView } from './appointmentSheets/mapAppointmentAddonToTableView';
export { formatTimeSlotRange } from './appointmentSheets/formatTimeSlotRange';

// Membership cards: their rules, the card and its badges, and the featured-membership pills
export { MembershipCardStatus } from './memberships/MembershipCardStatus';
export { MembershipContractStatus } from './memberships/MembershipContractStatus';
export type {
  MembershipCardModel,
  MembershipCardProps,
  MembershipUsageLimits,
} from './memberships/MembershipCardModel';
export { getMembershipTypesForTab } from './memberships/getMembershipTypesForTab';
export { getBoughtMembershipCardStatus } from './memberships/getBoughtMembershipCardStatus';
export { formatUsageLimitRenewalPeriod } from './memberships/formatUsageLimitRenewalPeriod';
export { getMembershipUsageLimits } from './memberships/getMembershipUsageLimits';
export { CREDIT_UNIT_KEYS, isCreditPackType, type CreditPackType } from './memberships/CREDIT_UNIT_KEYS';
export { getMemberBoughtMembershipUsageLimits } from './memberships/getMemberBoughtMembershipUsageLimits';
export { getEndsText } from './memberships/getEndsText';
export { getEndsDateText } from './memberships/getEndsDateText';
export { getMembershipContractStatus } from './memberships/getMembershipContractStatus';
export { mapMemberBoughtMembershipToMembershipCardProps } from './memberships/mapMemberBoughtMembershipToMembershipCardProps';
export type { MapMemberBoughtMembershipOptions } from './memberships/mapMemberBoughtMembershipToMembershipCardProps';
export { mapMembershipToMembershipCardProps } from './memberships/mapMembershipToMembershipCardProps';
export type { MapMembershipOptions } from './memberships/mapMembershipToMembershipCardProps';
export { getMembershipPriceFormated } from './memberships/getMembershipPriceFormated';
export { MembershipCard } from './memberships/MembershipCard';
export { MembershipCardList } from './memberships/MembershipCardList';
export type { MembershipCardListProps } from './memberships/MembershipCardList';
export { useSessionMembershipPages } from './memberships/useSessionMembershipPages';
export { MembershipStatusBadge } from './memberships/MembershipStatusBadge';
export { MembershipContractStatusBadge } from './memberships/MembershipContractStatusBadge';
export { getMembershipStatusBadgeLook } from './memberships/getMembershipStatusBadgeLook';
export { getContractStatusBadgeLook } from './memberships/getContractStatusBadgeLook';
export { getFeaturedMembershipItems } from './memberships/getFeaturedMembershipItems';
export type { FeaturedMembershipItemsOptions } from './memberships/getFeaturedMembershipItems';

// Review and overbooking sheets
export { AddEditReviewSheet } from './review/AddEditReviewSheet';
export { getReviewSubjectLine } from './review/getReviewSubjectLine';
export { isReviewSaveDisabled } from './review/isReviewSaveDisabled';
export { MembershipOverbookingSheet } from './sheets/MembershipOverbookingSheet';

// Room map and the spot map sheet
export { RoomMap } from './roomMap/RoomMap';
export type { RoomMapProps } from './roomMap/RoomMap';
export { roomMapSort } from './roomMap/roomMapSort';
export { availableLabelsSort } from './roomMap/availableLabelsSort';
export { getRoomNodeDrawing } from './roomMap/getRoomNodeDrawing';
export type { RoomMapColors, RoomNodeDrawing, RoomNodeDrawingOptions } from './roomMap/getRoomNodeDrawing';
export { REFERENCE_WIDTH, REFERENCE_HEIGHT, ASPECT_RATIO } from './roomMap/roomMapConstants';
export { SelectedSpotSheet } from './roomMap/SelectedSpotSheet';

// Host locations as select choices (the location filter and the checkout's home location)
export { getLocationItems } from './locations/getLocationItems';

// Course and product cards that the offerings and the checkout show
export { CourseCard } from './courseCards/CourseCard';
export type { CourseCardProps } from './courseCards/CourseCard';
export { formatDurationMinimal } from './courseCards/formatDurationMinimal';
export { ProductCard } from './productCards/ProductCard';
export type { ProductCardProps } from './productCards/ProductCard';
export { mapProductResponseToProductItemProps } from './productCards/mapProductResponseToProductItemProps';
export type { ProductItemProps } from './productCards/mapProductResponseToProductItemProps';
export { isProductSoldOut } from './productCards/isProductSoldOut';
export { isProductWithVariantsSoldOut } from './productCards/isProductWithVariantsSoldOut';

// Installs a waiting over-the-air update when the app goes to the background from a safe screen
export { useInstallUpdateOnBackground } from './updates/useInstallUpdateOnBackground';
export { shouldInstallUpdateOnBackground } from './updates/shouldInstallUpdateOnBackground';

// Card payment methods made with the payment provider (the checkout and the account area)
export { useCardPaymentMethod } from './payments/useCardPaymentMethod';
export { CardInputField } from './payments/CardInputField';
export type { CardPaymentMethod } from './payments/CardPaymentMethod';
export { isCardReportUsable } from './payments/isCardReportUsable';
export { QuizBar } from './quiz/QuizBar';
export type { QuizBarProps } from './quiz/QuizBar';
