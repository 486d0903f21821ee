/*
 * Runs a sign-out in a fixed order: the warning, the event, the repo call, and the local clean-up
 * once the repo reports success. A refused warning ends it with null before anything has changed.
 * Any other outcome is the repo's own response, handed back as it came.
 */
import type { TrackInBackground } from "../../analytics";
import type { SharedPreferencesDataSource } from "../../preferences";
import type { AnonymousLoginWarning } from "./anonymous_login_warning";
import type { AuthenticationRepo } from "./authentication_repo";
import type { AuthenticationResponse } from "./authentication_response";
import type { ShowAnonymousLoginWarningPopup } from "./show_anonymous_login_warning_popup";

/** What a sign-out resets beyond the session: the app locale. */
export interface LocaleReset {
  resetLocale(): Promise<void>;
}

/** Ends the session after an anonymous user agreed; null when the user stayed. */
export class SignOut {
  constructor(
    private readonly repo: AuthenticationRepo,
    private readonly preferences: SharedPreferencesDataSource,
    private readonly track: TrackInBackground,
    private readonly anonymousWarning: ShowAnonymousLoginWarningPopup,
    private readonly locale: LocaleReset,
  ) {}

  async call(warning: AnonymousLoginWarning): Promise<AuthenticationResponse | null> {
    if (!(await this.anonymousWarning.call(warning))) return null;
    // Sent before the repo is asked, so the event stands for the attempt, whatever the result
    // turns out to be.
    this.track({ event: "logout" });
    const result = await this.repo.signOut();
    if (result.type === "successful") {
      await Promise.all([this.preferences.remove("referrer"), this.locale.resetLocale()]);
    }
    return result;
  }
}
