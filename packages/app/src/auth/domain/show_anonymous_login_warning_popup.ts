import { firstValueFrom } from "rxjs";
import type { GetUser } from "../../user";
import type { AnonymousLoginWarning } from "./anonymous_login_warning";

/** Asks an anonymous user before the account is given up; anyone else goes on unasked. */
export class ShowAnonymousLoginWarningPopup {
  constructor(private readonly getUser: GetUser) {}

  async call(warning: AnonymousLoginWarning): Promise<boolean> {
    const user = await firstValueFrom(this.getUser.call());
    return user?.isAnonymous === true ? warning() : true;
  }
}
