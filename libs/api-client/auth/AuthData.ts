/** The member's token pair with the expiry of each (ISO 8601 date-time texts). */
export interface AuthData {
  accessToken: string;
  refreshToken: string;
  accessTokenExpiresAt: string;
  refreshTokenExpiresAt: string;
}
