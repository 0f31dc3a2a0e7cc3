// The phone builds carry every member screen in their one bundle; the web loads these apart
// (laterMemberScreens.web.ts).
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
