/** The key of the one entry that stands for all of the member's loose account credits. */
export const ACCOUNT_CREDITS_ID = -1;
