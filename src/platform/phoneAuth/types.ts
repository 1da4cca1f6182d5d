export type Remove = () => void;

/** The service's handle for the last code sent; the typed code is confirmed against it. */
export interface PhoneConfirmation {
  /** Signs the device in to the phone sign-in service; rejects with the service's message. */
  confirm(code: string): Promise<void>;
}

export interface PhoneUser {
  phoneNumber: string | null;
}

/** The phone sign-in service: SMS codes and the ID token the platform's login takes. */
export interface PhoneAuth {
  /** Sends an SMS code to a number in international form ("+84…"). */
  sendCode(phoneNumber: string): Promise<PhoneConfirmation>;
  /** The signed-in service user's ID token; rejects when nobody is signed in. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  /** Called once with the current user and then at every change. */
  onSignInChanged(listener: (user: PhoneUser | null) => void): Remove;
  signOut(): Promise<void>;
}
