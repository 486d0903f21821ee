/*
 * Adapts the platform's messenger client to the chat's data source and guards it with a started
 * flag. `initialize` raises the flag; until then sign-in, update and logout return quietly, a push
 * is reported as not taken, and opening throws. The uid kept here tells the repository whether the
 * next user change is a login, an update or a switch of person.
 */
import type { Messenger, MessengerSettings, MessengerUserAttributes } from "@tavimo/platform";
import type { Identifier } from "@tavimo/shared/data";
import { BehaviorSubject, EMPTY, type Observable, switchMap } from "rxjs";
import type { User } from "../../user";
import { ChatConsentMissingError, ChatNotInitializedError } from "../domain/chat_errors";
import type { ChatDataSource } from "./chat_data_source";

export interface MessengerChatDataSourceOptions {
  readonly settings: MessengerSettings;
  /** The platform name the experts see, such as "web". */
  readonly platformName: string;
  /** Whether the person consented to the messenger service. */
  readonly hasConsent: () => Promise<boolean>;
}

const lastSegment = (reference: { readonly ref: Identifier } | null | undefined) =>
  reference?.ref.lastSegment ?? null;

/** What the experts see of the person: the name "Anonymous" without a first name. */
export function messengerAttributesOf(user: User, platformName: string): MessengerUserAttributes {
  // A last name counts only beside a first name: "Paula" without one gives "Paula ", and a lone
  // "Smith" gives "Anonymous".
  const name =
    user.firstname === null || user.firstname === undefined || user.firstname === ""
      ? "Anonymous"
      : `${user.firstname} ${user.lastname ?? ""}`;
  return {
    email: user.email ?? null,
    name,
    phone: null,
    companyName: null,
    companyId: lastSegment(user.company),
    userId: user.uid,
    signedUpAt: null,
    language: null,
    customAttributes: {
      grade: lastSegment(user.grade),
      graduationType: lastSegment(user.graduationType),
      region: lastSegment(user.region),
      platform: platformName,
    },
  };
}

/** The messenger over our messenger client; every call before it started does nothing. */
export class MessengerChatDataSource implements ChatDataSource {
  private readonly initialized = new BehaviorSubject(false);
  private userId: string | null = null;

  constructor(
    private readonly messenger: Messenger,
    private readonly options: MessengerChatDataSourceOptions,
  ) {}

  get loggedInUserId(): string | null {
    return this.userId;
  }

  async initialize(pushToken: string | null): Promise<void> {
    // Once started, a further call does nothing, so its token is not sent either.
    if (this.initialized.value) return;
    await this.messenger.initialize(this.options.settings);
    // Raised only after the client has started, so a failed start can be tried again. It comes
    // before the token, so the messenger stays usable when sending the token fails.
    this.initialized.next(true);
    if (pushToken !== null) await this.messenger.sendTokenToMessenger(pushToken);
  }

  async login(user: User): Promise<void> {
    if (!this.initialized.value) return;
    // Set before the first await, so a user change arriving during the login already finds someone
    // logged in.
    this.userId = user.uid;
    const hash = user.intercomToken?.android ?? null;
    // The hash goes ahead of the login; a user without one logs in without this step.
    if (hash !== null) await this.messenger.setUserHash(hash);
    await this.messenger.loginIdentifiedUser(user.uid);
    await this.updateUser(user);
  }

  async updateUser(user: User): Promise<void> {
    if (!this.initialized.value) return;
    await this.messenger.updateUser(messengerAttributesOf(user, this.options.platformName));
  }

  async logout(): Promise<void> {
    if (!this.initialized.value) return;
    await this.messenger.logout();
    // Cleared last: if the messenger's logout fails, the person still counts as logged in and the
    // next user change can log them out again.
    this.userId = null;
  }

  async openMessenger(): Promise<void> {
    // The start is checked before the consent, so an early call fails without asking for the
    // consent status.
    if (!this.initialized.value) throw new ChatNotInitializedError();
    if (!(await this.options.hasConsent())) throw new ChatConsentMissingError();
    await this.messenger.displayMessenger();
  }

  /** Asked for early, the count follows once the messenger has started. */
  unreadConversationCount(): Observable<number> {
    // The flag replays its current value, so a late subscriber gets the count at once. Before the
    // start, `EMPTY` ends only the inner stream; the outer one stays open and switches to the
    // count when the flag turns true.
    return this.initialized.pipe(
      switchMap((ready) => (ready ? this.messenger.unreadConversationCount() : EMPTY)),
    );
  }

  async handleNotification(data: Readonly<Record<string, string>>): Promise<boolean> {
    if (!this.initialized.value) return false;
    // False leaves a message that is not the messenger's for other handlers.
    if (!(await this.messenger.isMessengerPush(data))) return false;
    await this.messenger.handlePush(data);
    return true;
  }
}
