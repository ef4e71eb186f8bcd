import { Storage } from './Storage';

/**
 * What the services need of the layers above them: the app wires these at start, so a reply
 * rule can open sign-in without the services importing navigation.
 */
export type SessionHandlers = {
  /** Opens the sign-in stack of the root in front. */
  openSignIn(): void;
  /** The session has ended: the signed-in user is gone from the app's state, and no screen above the tabs stays. */
  signedOut(): void;
};

const idle: SessionHandlers = { openSignIn: () => undefined, signedOut: () => undefined };
let current: SessionHandlers = idle;

export const SessionHooks = {
  wire(handlers: SessionHandlers): void {
    current = handlers;
  },
  openSignIn(): void {
    current.openSignIn();
  },
  signedOut(): void {
    current.signedOut();
  },
  /**
   * Ends the session on the phone, at sign-out, account removal or a refused token: the stored user,
   * the token and the configuration's password go, and the app's state forgets the user at once.
   */
  endSession(): Promise<void> {
    const writes = Promise.all([Storage.setCurrentUser(null), Storage.setToken(null), Storage.forgetConfigPassword()]);
    current.signedOut();
    return writes.then(
      () => undefined,
      () => undefined,
    );
  },
};
