import type { Observable } from "rxjs";
import type { User } from "../../user";

/** The in-app messenger, as the chat repository sees it. */
export interface ChatDataSource {
  initialize(pushToken: string | null): Promise<void>;
  login(user: User): Promise<void>;
  updateUser(user: User): Promise<void>;
  logout(): Promise<void>;
  /** The uid the last login was for; none once a logout completed. */
  readonly loggedInUserId: string | null;
  openMessenger(): Promise<void>;
  unreadConversationCount(): Observable<number>;
  handleNotification(data: Readonly<Record<string, string>>): Promise<boolean>;
}
