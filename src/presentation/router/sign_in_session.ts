import { ENTRIES_BY_ADDRESS } from './entries_by_address';

/**
 * Whether a sign-in succeeded in this run of the application: on the web, in this page's life. The
 * stored token outlives a reload; this does not, so a private page opened by a typed address, a reload
 * or the history of an earlier page life never shows the last participant's data.
 */
export class SignInSession {
  private signedIn = false;

  /** `entriesByAddress`: whether private pages can be entered other than through their sign-in. */
  constructor(readonly entriesByAddress: boolean = ENTRIES_BY_ADDRESS) {}

  get isSignedIn(): boolean {
    return this.signedIn;
  }

  markSignedIn(): void {
    this.signedIn = true;
  }

  /** Whether a private page may be shown now. */
  get allowsPrivatePages(): boolean {
    return this.signedIn || !this.entriesByAddress;
  }
}
