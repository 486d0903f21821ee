/** Sends the signed-in user the newsletter's double-opt-in mail; true when the platform confirmed. */
export interface SendNewsletterOptInMail {
  call(): Promise<boolean>;
}
