// HTTP clients and their interceptors
export { bareApi } from './clients/bareApi';
export { basicAuthApi } from './clients/basicAuthApi';
export { authenticatedApi } from './clients/authenticatedApi';
export { createApiInstance } from './clients/createApiInstance';
export { registerConnectivityCheckInterceptor } from './clients/registerConnectivityCheckInterceptor';
export { registerResponseInterceptor } from './clients/registerResponseInterceptor';
export { registerBasicAuthInterceptor } from './clients/registerBasicAuthInterceptor';
export { registerAuthInterceptor } from './clients/registerAuthInterceptor';
export { registerJsonAnswerCheck } from './clients/registerJsonAnswerCheck';
export { registerReadTimeout } from './clients/registerReadTimeout';
export { registerIdempotenceInterceptor } from './clients/registerIdempotenceInterceptor';
export { addAuthorizationHeader } from './clients/addAuthorizationHeader';
export {
  MISSING_ACCESS_TOKEN_MESSAGE,
  NO_INTERNET_CONNECTION_MESSAGE,
  SESSION_NOT_RENEWED_MESSAGE,
  UNREADABLE_ANSWER_MESSAGE,
} from './clients/clientMessages';
export { READ_TIMEOUT_MS, TOKEN_REFRESH_TIMEOUT_MS } from './clients/requestTimeouts';
export {
  SUCCESS_RESPONSE_STATUS,
  REDIRECT_RESPONSE_STATUS,
  REQUIRES_PAYMENT_METHOD_STATUS,
} from './clients/paymentResponseStatuses';

// Token session and the token endpoint
export { Auth } from './auth/Auth';
export { AuthEventType } from './auth/AuthEventType';
export type { AuthEvent, AuthListener, AuthUpdatedPayload } from './auth/AuthEvent';
export type { AuthData } from './auth/AuthData';
export type { SessionEndReason } from './auth/SessionEndReason';
export type { SignInResponse } from './auth/SignInResponse';
export { isTokenValid } from './auth/isTokenValid';
export { signInUser } from './auth/signInUser';
export { refreshAccessToken } from './auth/refreshAccessToken';
export { sendResetPasswordRequest } from './auth/sendResetPasswordRequest';
export { resetPassword } from './auth/resetPassword';

// Failures
export { isHttpStatusError } from './errors/isHttpStatusError';
export { isClient4xxError } from './errors/isClient4xxError';
export { isServer5xxError } from './errors/isServer5xxError';
export { isNetworkErrorWithMessage } from './errors/isNetworkErrorWithMessage';
export { isTimeoutError } from './errors/isTimeoutError';
export { isUnansweredError } from './errors/isUnansweredError';
export type { ServerErrorBody } from './errors/ServerErrorBody';

// Paths and request conventions
export * from './paths/apiPaths';
export { apiPath, pathText, InvalidPathSegmentError } from './paths/apiPath';
export type { PathText, PathValue } from './paths/apiPath';
export * from './request/pageConstants';
export { authenticatedRequest } from './request/authenticatedRequest';
export { authenticatedPagingRequest } from './request/authenticatedPagingRequest';
export type {
  BoundPagingRequest,
  BoundRequest,
  Operation,
  PagingRequestContext,
  RequestContext,
  RequestUser,
} from './request/RequestContext';
export type { PagedResponse } from './request/PagedResponse';
export type { IdempotenceKeyed } from './request/IdempotenceKeyed';
export { createIdempotenceKey } from './clients/createIdempotenceKey';
export type { CursorPage, CursorParams, CursorListName, CursorName } from './request/CursorPage';
export type { FeedPage } from './request/FeedPage';
export { getNextPageOfFullPages } from './request/getNextPageOfFullPages';
export { getNextPageByTotalCount } from './request/getNextPageByTotalCount';
export { getNextCursor } from './request/getNextCursor';
export { getNextCommentCursor } from './request/getNextCommentCursor';
export { getNextFeedPage } from './request/getNextFeedPage';
export { serializeQueryParams } from './request/serializeQueryParams';

// Enumerations, patterns and formats
export * from './enums';
export * from './dates/dateFormats';
export { formatMonthDay, formatMonthDayTime, getMonthDayFormat } from './dates/formatMonthDay';
export { DEFAULT_CURRENCY } from './dates/DEFAULT_CURRENCY';
export { emailRegex } from './validation/emailRegex';
export { phoneRegex } from './validation/phoneRegex';
export { strongPasswordRegex } from './validation/strongPasswordRegex';

// Account, public and outside-service requests
export * from './requests/account';

// On-device store entries
export { StorageKey } from './storage/StorageKey';

// Auth session state
export { AuthContext } from './session/AuthContext';
export type { AuthContextValue } from './session/AuthContext';
export { AuthContextProvider } from './session/AuthContextProvider';
export { authReducer, initialAuthState } from './session/authReducer';
export type { AuthAction, AuthState } from './session/authReducer';
export { useAuth } from './session/useAuth';
export type { AuthenticatedAuthContextValue } from './session/useAuth';
export { useAuthWithNullableUser } from './session/useAuthWithNullableUser';
export { shouldRetryUserRead } from './session/shouldRetryUserRead';
export type { SessionMember } from './session/SessionMember';
export { restoreStoredSessionEarly } from './session/storedSession';

// Cache: keys, stale times, wrappers and their failure policy
export * from './cache/queryKeys';
export * from './cache/staleTimes';
export type { TavolenQueryKey } from './cache/TavolenQueryKey';
export { toQueryKey } from './cache/toQueryKey';
export { shouldRetryRead } from './cache/shouldRetryRead';
export { getErrorToast, getErrorToastText, DEFAULT_ERROR_TOAST_TEXT } from './cache/getErrorToastText';
export type { ErrorToast } from './cache/getErrorToastText';
export { setErrorToastHandler } from './cache/errorToastHandler';
export { createTavolenCaches } from './cache/reportCacheFailures';
export { useTavolenQuery } from './cache/useTavolenQuery';
export type { TavolenQueryOptions } from './cache/useTavolenQuery';
export { useTavolenInfiniteQuery } from './cache/useTavolenInfiniteQuery';
export type { TavolenInfiniteQueryOptions } from './cache/useTavolenInfiniteQuery';
export { useTavolenMutation } from './cache/useTavolenMutation';
export type { TavolenMutationOptions } from './cache/useTavolenMutation';
export { usePrefetchTavolenQuery } from './cache/usePrefetchTavolenQuery';
export type { TavolenPrefetchOptions } from './cache/usePrefetchTavolenQuery';
export { useFetchTavolenQuery } from './cache/useFetchTavolenQuery';
export { useFetchMemberRead } from './cache/useFetchMemberRead';
export { useMemberPagesRead } from './cache/useMemberPagesRead';
export { useMemberRead } from './cache/useMemberRead';
export { usePrefetchMemberRead } from './cache/usePrefetchMemberRead';
export type { TavolenFetchOptions } from './cache/useFetchTavolenQuery';

// Request functions of each server family
export * from './requests';

// Member reads as their views send them, and their early starts
export type { MemberPagesRead, MemberRead } from './memberReads/MemberRead';
export { fetchMemberPages } from './memberReads/fetchMemberPages';
export { fetchMemberRead } from './memberReads/fetchMemberRead';
export { attendedEventsKeys, attendedEventsRead } from './memberReads/attendedEventsRead';
export { favoriteVideosKeys, favoriteVideosRead } from './memberReads/favoriteVideosRead';
export { followedHostsKeys, followedHostsRead } from './memberReads/followedHostsRead';
export { getUpcomingEventsQueryKey } from './memberReads/getUpcomingEventsQueryKey';
export { hostEntitiesCountKeys, hostEntitiesCountRead } from './memberReads/hostEntitiesCountRead';
export { hostAllLocationsRead, hostLocationsKeys, hostLocationsRead } from './memberReads/hostLocationsRead';
export { hostKeys, hostRead } from './memberReads/hostRead';
export { hostVisitsKeys, hostVisitsRead } from './memberReads/hostVisitsRead';
export { memberChildrenKeys, memberChildrenRead } from './memberReads/memberChildrenRead';
export {
  autoBookSessionRead,
  linkedSessionRead,
  memberSessionKeys,
  memberSessionRead,
  type SessionAttendanceRead,
} from './memberReads/memberSessionRead';
export { pastEventsKeys, pastEventsRead } from './memberReads/pastEventsRead';
export { upcomingEventsKeys, upcomingEventsRead } from './memberReads/upcomingEventsRead';
