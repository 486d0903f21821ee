import { log } from "@tavimo/tav_monitoring";
import type { Observable, Subscription } from "rxjs";
import type { User } from "../../user";
import type { CustomerSupportRepo } from "./customer_support_repo";

export class InitializeCustomerSupport {
  constructor(private readonly repo: CustomerSupportRepo) {}

  call(): Promise<void> {
    return this.repo.initialize();
  }
}

export class UpdateCustomerSupportUser {
  constructor(private readonly repo: CustomerSupportRepo) {}

  call(user: User | null): Promise<void> {
    return this.repo.updateUser(user);
  }
}

export class HandleCustomerSupportPushNotification {
  constructor(private readonly repo: CustomerSupportRepo) {}

  call(payload: Readonly<Record<string, string>>): Promise<boolean> {
    return this.repo.handlePushNotification(payload);
  }
}

/**
 * Hands every user value, none included, to the help desk for the rest of the run; a run does
 * not wait for the one before it, and a failure is only reported.
 */
export function registerSupportListener(
  users: Observable<User | null>,
  update: UpdateCustomerSupportUser,
): Subscription {
  return users.subscribe((user) => {
    update.call(user).catch((error: unknown) => log.error(error));
  });
}
