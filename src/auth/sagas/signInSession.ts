/**
 * Which sign-in session of this run is the current one: a sign-out ends it. Every later sign-in
 * starts on the sign-in screens, so after a sign-out, and so in a session of its own. A token
 * refresh belongs to the session in which it was asked; once that has ended, the refresh has
 * nobody to serve, and it must neither store tokens nor sign out the driver who signed in since.
 */
let sessionNumber = 0;

export const currentSignInSession = (): number => sessionNumber;

export function endSignInSession(): void {
  sessionNumber += 1;
}
