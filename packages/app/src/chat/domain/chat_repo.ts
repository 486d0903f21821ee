import type { Observable } from "rxjs";
import type { User } from "../../user";

/** The expert-help chat's messenger and the subject the person picked on this device. */
export interface ChatRepo {
  initialize(pushToken: string | null): Promise<void>;
  login(user: User): Promise<void>;
  updateUser(user: User): Promise<void>;
  logout(): Promise<void>;
  isLoggedIn(): boolean;
  openMessenger(): Promise<void>;
  /** The unread conversations; asked for before the messenger starts, it counts once it has. */
  unreadConversationCount(): Observable<number>;
  /** True when the push message was the messenger's and it took it. */
  handleNotification(data: Readonly<Record<string, string>>): Promise<boolean>;
  getSelectedSubject(user: User): Promise<string | null>;
  setSelectedSubject(topicId: string, user: User): Promise<void>;
}
