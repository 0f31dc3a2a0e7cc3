import type { User } from '../requests/account/User';
import type { AuthData } from './AuthData';

/** The password grant's answer: the token pair and the signed-in user. */
export interface SignInResponse extends AuthData {
  user: User;
}
