import { buildConfig } from '@tavolen/config';

/** The store's test account sees no updates, favourite videos, meeting details or content tabs. */
export function isHiddenForTestAccount(email: string | null | undefined): boolean {
  // Exact comparison: the address in other letter case is another account.
  return email !== null && email !== undefined && buildConfig.TEST_ACCOUNT_EMAILS.includes(email);
}
