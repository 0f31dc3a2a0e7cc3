import { startActivityAsync } from 'expo-intent-launcher';

// Intent.ACTION_MAIN with Intent.CATEGORY_APP_EMAIL: the main screen (the inbox) of the mail app, not a new message.
const MAIN_ACTION = 'android.intent.action.MAIN';
const APP_EMAIL_CATEGORY = 'android.intent.category.APP_EMAIL';
// Intent.FLAG_ACTIVITY_NEW_TASK: the mail app opens in its own task, and the call settles at once.
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

/** Opens the inbox of the mail app; rejects when no mail app can be opened. */
export async function openMailInbox(): Promise<void> {
  await startActivityAsync(MAIN_ACTION, {
    category: APP_EMAIL_CATEGORY,
    flags: FLAG_ACTIVITY_NEW_TASK,
  });
}
