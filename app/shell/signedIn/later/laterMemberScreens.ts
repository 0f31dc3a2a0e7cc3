// The phone builds carry every member screen in their one bundle; the web loads these apart
// (laterMemberScreens.web.tsx).
export {
  AccountNavigator,
  AllFavoriteVideosList,
  AllMemberEventsList,
  Chat,
  ChatList,
  ChatPostContextMenu,
  Feed,
  LanguageSelectionList,
  PostComments,
  PostDetail,
  UpdateMemberCards,
} from '@app/member';

export const preloadLaterMemberScreens = (): Promise<void> => Promise.resolve();
