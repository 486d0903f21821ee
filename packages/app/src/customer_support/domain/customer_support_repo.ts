import type { User } from "../../user";

/** The help desk's start, who it serves, and its push messages. */
export interface CustomerSupportRepo {
  initialize(): Promise<void>;
  updateUser(user: User | null): Promise<void>;
  /** True when the message was the help desk's and it took it. */
  handlePushNotification(payload: Readonly<Record<string, string>>): Promise<boolean>;
}
