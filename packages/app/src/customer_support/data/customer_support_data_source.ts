/*
 * The contract by which the repository reaches a help desk; a null user stands for nobody signed
 * in.
 */
import type { User } from "../../user";

export interface CustomerSupportDataSource {
  initialize(): Promise<void>;
  updateUser(user: User | null, idToken: string | null): Promise<void>;
  handlePushNotification(payload: Readonly<Record<string, string>>): Promise<boolean>;
}
