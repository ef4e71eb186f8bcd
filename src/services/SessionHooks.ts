/**
 * What the services need of the layers above them: the app wires these at start, so a reply
 * rule can open sign-in without the services importing navigation.
 */
export type SessionHandlers = {
  /** Opens the sign-in stack of the root in front. */
  openSignIn(): void;
  /** The back end refused the token: the signed-in user is gone from the app's state. */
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
};
