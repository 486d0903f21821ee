import {
  concat,
  concatMap,
  defer,
  distinctUntilChanged,
  firstValueFrom,
  map,
  type Observable,
  of,
  startWith,
  switchMap,
} from "rxjs";
import { type GetUser, nonNullUser, type User } from "../../user";
import type { Denylist } from "./denylist";
import type { SettingsListRepo } from "./settings_list_repo";

const lastSegment = (path: string) => path.split("/").filter(Boolean).at(-1) ?? "";

const firstUser = (getUser: GetUser): Promise<User | null> =>
  firstValueFrom(getUser.call(), { defaultValue: null });

// Who a list's answer is about: the person, and the company they belong to.
const whose = (list: Denylist, user: User) =>
  `${list} ${user.uid} ${user.company?.ref.lastSegment ?? ""}`;

/** Whether the signed-in person, or their company, is on the list; nobody signed in is not. */
export class IsOnDenylist {
  /** The reads begun ahead, by list and whose: each answers one call, the next reads anew. */
  private readonly ahead = new Map<string, Promise<boolean>>();

  constructor(
    private readonly repo: SettingsListRepo,
    private readonly getUser: GetUser,
  ) {}

  async call(list: Denylist): Promise<boolean> {
    const user = await firstUser(this.getUser);
    if (user === null) return false;
    const key = whose(list, user);
    const begun = this.ahead.get(key);
    this.ahead.delete(key);
    return begun ?? this.read(list, user);
  }

  /**
   * Begins reading `list` for the person signed in now, for the next call about them: a list
   * that a first screen shows by is read while the start goes on, not once it is drawn.
   */
  async readAhead(list: Denylist): Promise<void> {
    const user = await firstUser(this.getUser);
    if (user === null) return;
    const read = this.read(list, user);
    // A read nobody takes fails unheard; its taker hears it.
    read.catch(() => undefined);
    this.ahead.set(whose(list, user), read);
  }

  private async read(list: Denylist, user: User): Promise<boolean> {
    if (await this.repo.isOnList("users", "denylists", lastSegment(user.uid), list)) return true;
    const companyId = user.company?.ref.lastSegment;
    if (companyId === undefined) return false;
    return this.repo.isOnList("companies", "denylists", companyId, list);
  }
}

/** Puts the signed-in person on the expert-help chat's list; nothing without one. */
export class AddToDenylist {
  constructor(
    private readonly repo: SettingsListRepo,
    private readonly getUser: GetUser,
  ) {}

  async call(): Promise<void> {
    const user = await firstUser(this.getUser);
    if (user === null) return;
    await this.repo.addToList("users", "denylists", lastSegment(user.uid), "hwHelpChat");
  }
}

export class HasAccessToMembershipManagement {
  constructor(private readonly isOnDenylist: IsOnDenylist) {}

  async call(): Promise<boolean> {
    return !(await this.isOnDenylist.call("membershipManagement"));
  }
}

/**
 * For every newly signed-in person, whether the trainer's onboarding checklist may show: only
 * with access to the membership management, read once per person.
 */
export class HasAccessToTrainerOnboardingChecklist {
  constructor(
    private readonly hasAccess: HasAccessToMembershipManagement,
    private readonly getUser: GetUser,
  ) {}

  call(): Observable<boolean> {
    return this.getUser.call().pipe(
      nonNullUser(),
      map((user) => user.uid),
      distinctUntilChanged(),
      concatMap(() => defer(() => this.hasAccess.call())),
    );
  }
}

/**
 * Whether the expert-help chat shows at all: false at first and while nobody is signed in, then
 * by the chat's list, read anew for each person who signs in.
 */
export class CanSeeChat {
  constructor(
    private readonly isOnDenylist: IsOnDenylist,
    private readonly getUser: GetUser,
  ) {}

  call(): Observable<boolean> {
    return this.getUser.call().pipe(
      map((user) => user?.uid ?? null),
      distinctUntilChanged(),
      switchMap((uid) =>
        uid === null
          ? of(false)
          : concat(
              of(false),
              defer(() => this.isOnDenylist.call("hwHelpChat")).pipe(map((listed) => !listed)),
            ),
      ),
      startWith(false),
      distinctUntilChanged(),
    );
  }
}
