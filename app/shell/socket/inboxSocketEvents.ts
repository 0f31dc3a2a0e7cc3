/** Events of the live socket that the app listens to; it sends none. */
export const INBOX_MESSAGE_NEW = 'inbox-message-new';
export const INBOX_MESSAGE_READ = 'inbox-message-read';
