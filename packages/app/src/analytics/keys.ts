import { serviceKey } from "@tavimo/shared";
import type { AnalyticsRepo } from "./domain/analytics_repo";
import type { SendNewsletterOptInMail } from "./domain/send_newsletter_opt_in_mail";

export const analyticsRepoKey = serviceKey<AnalyticsRepo>("analyticsRepo");
export const sendNewsletterOptInMailKey =
  serviceKey<SendNewsletterOptInMail>("sendNewsletterOptInMail");
