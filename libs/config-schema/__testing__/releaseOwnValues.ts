/** A release's own values for the keys it must set: no sandbox default among them. */
export const RELEASE_OWN_VALUES = {
  SERVER_URL: 'https://api.book.example',
  WS_ENDPOINT: 'https://ws.book.example',
  MOBILE_CLIENT_ID: 'book-mobile',
  MOBILE_CLIENT_SECRET: 'book-secret',
  DEEP_LINK_ORIGINS: 'https://book.example',
  SUPPORT_EMAIL: 'help@book.example',
  PRIVACY_POLICY_URL: 'https://book.example/privacy',
  MEDIA_ORIGINS: 'https://media.book.example',
};
