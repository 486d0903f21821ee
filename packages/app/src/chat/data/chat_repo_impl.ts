/*
 * Joins two stores behind one chat repository: messenger calls go to the data source, the picked
 * subject to the preferences. Only `updateUser` decides anything itself, by comparing uids.
 */
import type { Observable } from "rxjs";
import type { SharedPreferencesDataSource } from "../../preferences";
import type { User } from "../../user";
import type { ChatRepo } from "../domain/chat_repo";
import type { ChatDataSource } from "./chat_data_source";

export class ChatRepoImpl implements ChatRepo {
  constructor(
    private readonly source: ChatDataSource,
    private readonly preferences: SharedPreferencesDataSource,
  ) {}

  initialize(pushToken: string | null): Promise<void> {
    return this.source.initialize(pushToken);
  }

  login(user: User): Promise<void> {
    return this.source.login(user);
  }

  /** Another person than the one logged in is logged out first. */
  async updateUser(user: User): Promise<void> {
    if (this.source.loggedInUserId === user.uid) return this.source.updateUser(user);
    // The logout has to finish before the login begins, since it clears the source's uid as its
    // last step and would wipe the new one. With u1 logged in and u2 given, the source sees
    // logout, then login u2.
    await this.source.logout();
    await this.source.login(user);
  }

  logout(): Promise<void> {
    return this.source.logout();
  }

  isLoggedIn(): boolean {
    return this.source.loggedInUserId !== null;
  }

  openMessenger(): Promise<void> {
    return this.source.openMessenger();
  }

  unreadConversationCount(): Observable<number> {
    return this.source.unreadConversationCount();
  }

  handleNotification(data: Readonly<Record<string, string>>): Promise<boolean> {
    return this.source.handleNotification(data);
  }

  getSelectedSubject(user: User): Promise<string | null> {
    return this.preferences.getString("hwHelpSelectedSubject", user);
  }

  /**
   * Shares its preference key with `getSelectedSubject`; the two must change together.
   */
  setSelectedSubject(topicId: string, user: User): Promise<void> {
    return this.preferences.setString("hwHelpSelectedSubject", topicId, user);
  }
}
