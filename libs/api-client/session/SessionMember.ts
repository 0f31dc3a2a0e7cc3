import type { User } from '../requests/account/User';

/**
 * What the device keeps of the signed-in member beside the tokens: enough for the member's first
 * reads to go out at start, before the account read has answered.
 */
export type SessionMember = Pick<User, 'memberId' | 'email'>;
