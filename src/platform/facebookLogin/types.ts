/** The outcome of one Facebook Login: the user's access token, or a cancel. */
export type FacebookLoginResult = { isCancelled: true } | { isCancelled: false; accessToken: string };

/** Facebook Login: asks the user for page permissions and gives back their access token. */
export interface FacebookLogin {
  /** Rejects when the login fails; resolves with a cancel when the user backs out. */
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
}
