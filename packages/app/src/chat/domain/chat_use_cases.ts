import { firstValueFrom } from "rxjs";
import { type GetUser, nonNullUser, type User } from "../../user";
import type { ChatRepo } from "./chat_repo";

const firstSignedIn = (getUser: GetUser): Promise<User> =>
  firstValueFrom(getUser.call().pipe(nonNullUser()));

/** Starts the messenger with the installation's push token, when there is one. */
export class InitChat {
  constructor(
    private readonly repo: ChatRepo,
    private readonly pushToken: () => Promise<string | null>,
  ) {}

  async call(): Promise<void> {
    await this.repo.initialize(await this.pushToken());
  }
}

/**
 * Signs the messenger's person in, out, or keeps their attributes current. A person on the
 * chat's deny list is never signed in: the messenger would refuse them at every start.
 */
export class OnUserChangeChat {
  constructor(
    private readonly repo: ChatRepo,
    private readonly isDenied: () => Promise<boolean>,
  ) {}

  async call(user: User | null): Promise<void> {
    if (user === null) return this.repo.logout();
    if (await this.isDenied()) {
      if (this.repo.isLoggedIn()) await this.repo.logout();
      return;
    }
    if (this.repo.isLoggedIn()) return this.repo.updateUser(user);
    return this.repo.login(user);
  }
}

export class OpenChat {
  constructor(private readonly repo: ChatRepo) {}

  call(): Promise<void> {
    return this.repo.openMessenger();
  }
}

export class HandleChatPushNotification {
  constructor(private readonly repo: ChatRepo) {}

  call(data: Readonly<Record<string, string>>): Promise<boolean> {
    return this.repo.handleNotification(data);
  }
}

/** The subject the signed-in person picked last on this device. */
export class GetChatSelectedSubject {
  constructor(
    private readonly repo: ChatRepo,
    private readonly getUser: GetUser,
  ) {}

  async call(): Promise<string | null> {
    return this.repo.getSelectedSubject(await firstSignedIn(this.getUser));
  }
}

export class SetChatSelectedSubject {
  constructor(
    private readonly repo: ChatRepo,
    private readonly getUser: GetUser,
  ) {}

  async call(topicId: string): Promise<void> {
    await this.repo.setSelectedSubject(topicId, await firstSignedIn(this.getUser));
  }
}
