/*
 * Passes help desk calls on to the data source and adds the one thing the callers do not supply,
 * the id token of the user being set.
 */
import type { User } from "../../user";
import type { CustomerSupportRepo } from "../domain/customer_support_repo";
import type { CustomerSupportDataSource } from "./customer_support_data_source";

export class CustomerSupportRepoImpl implements CustomerSupportRepo {
  constructor(
    private readonly source: CustomerSupportDataSource,
    private readonly idToken: () => Promise<string | null>,
  ) {}

  initialize(): Promise<void> {
    return this.source.initialize();
  }

  async updateUser(user: User | null): Promise<void> {
    // The token is asked for anew on each update with a user, and before the source is called, so
    // a failed token lookup rejects without reaching the help desk. A null user skips the lookup.
    await this.source.updateUser(user, user === null ? null : await this.idToken());
  }

  handlePushNotification(payload: Readonly<Record<string, string>>): Promise<boolean> {
    return this.source.handlePushNotification(payload);
  }
}
