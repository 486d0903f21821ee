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

/** Whether the signed-in person, or their company, is on the list; nobody signed in is not. */
export class IsOnDenylist {
  constructor(
    private readonly repo: SettingsListRepo,
    private readonly getUser: GetUser,
  ) {}

  async call(list: Denylist): Promise<boolean> {
    const user = await firstUser(this.getUser);
    if (user === null) return false;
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
