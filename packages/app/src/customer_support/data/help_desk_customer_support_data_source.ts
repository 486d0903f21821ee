/*
 * Translates the app's users and push payloads into calls on the platform's help desk client, and
 * turns the errors that client reports on its own into log entries. A user's profile gets its name
 * from helpDeskNameOf, while a null user clears the profile instead.
 */
import type { HelpDesk, HelpDeskConfiguration } from "@tavimo/platform";
import { log } from "@tavimo/tav_monitoring";
import type { User } from "../../user";
import type { CustomerSupportDataSource } from "./customer_support_data_source";

/** One error the help desk reported on its own. */
export class HelpDeskException extends Error {
  constructor(readonly event: { readonly code: string; readonly data: unknown }) {
    super(`ZendeskException(code: ${event.code}, data: ${String(event.data)})`);
    this.name = "ZendeskException";
  }
}

/** "Anonymous" without a first name, else the first name and the last one where there is one. */
export function helpDeskNameOf(user: User): string {
  // A last name alone is not used: no first name with the last name "Pupil" still gives
  // "Anonymous".
  if (user.firstname === null || user.firstname === undefined || user.firstname === "")
    return "Anonymous";
  // Null, undefined and "" all count as no last name, so "Paula" stays without a trailing space.
  return user.lastname ? `${user.firstname} ${user.lastname}` : user.firstname;
}

export class HelpDeskCustomerSupportDataSourceImpl implements CustomerSupportDataSource {
  constructor(
    private readonly helpDesk: HelpDesk,
    private readonly configuration: HelpDeskConfiguration,
  ) {}

  async initialize(): Promise<void> {
    await this.helpDesk.initialize(this.configuration);
    // Reached only once initialize has resolved, so a rejected start adds no subscription.
    this.helpDesk.errors().subscribe((event) => log.error(new HelpDeskException(event)));
  }

  updateUser(user: User | null, idToken: string | null): Promise<void> {
    if (user === null) return this.helpDesk.clearUser();
    return this.helpDesk.setUser({
      userIdToken: idToken,
      name: helpDeskNameOf(user),
      email: user.email ?? null,
    });
  }

  handlePushNotification(payload: Readonly<Record<string, string>>): Promise<boolean> {
    return this.helpDesk.handlePushNotification(payload);
  }
}
