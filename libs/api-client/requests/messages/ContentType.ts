/** What a report is about. */
export enum ContentType {
  POST = 'post',
  CHAT = 'chat',
}
