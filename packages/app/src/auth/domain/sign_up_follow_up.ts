import { log } from "@tavimo/tav_monitoring";
import type { TrackInBackground } from "../../analytics";
import type { SendNewsletterOptInMail } from "../../marketing";
import type { AuthenticationResponse } from "./authentication_response";

/** What a successful sign-up brings: the newsletter mail when asked for, and its events. */
export class SignUpFollowUp {
  constructor(
    private readonly newsletter: Pick<SendNewsletterOptInMail, "call">,
    private readonly track: TrackInBackground,
  ) {}

  /** Waits for the mail, whose answer is not looked at; a failure to send it is logged. */
  async sendNewsletter(result: AuthenticationResponse, optIn: boolean): Promise<void> {
    if (result.type !== "successful" || !optIn) return;
    try {
      await this.newsletter.call();
    } catch (error) {
      log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    }
  }

  trackSignUp(result: AuthenticationResponse, fallbackMethod: string): void {
    if (result.type !== "successful") return;
    this.track(
      { event: "signUp", parameters: { sign_up_method: result.provider ?? fallbackMethod } },
      "signUpFirst",
    );
  }
}
