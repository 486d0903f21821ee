import { firstValueFrom } from "rxjs";
import type { GetUser, User } from "../../user";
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
