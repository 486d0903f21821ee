import { filter, firstValueFrom, timeout } from "rxjs";
import type { GetUser } from "./get_user";
import type { User } from "./user";

/** How long every wait for the signed-in user lasts before it fails. */
export const userWaitTimeoutMs = 20_000;

export class UserWaitTimeoutException extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No signed-in user arrived within ${timeoutMs} ms`);
    this.name = "UserWaitTimeoutException";
  }
}

/**
 * The first signed-in user who is not anonymous (or, when asked, any signed-in user); fails
 * with `UserWaitTimeoutException` when none arrives in time, so no wait spins forever.
 */
export function waitForFullUser(
  getUser: GetUser,
  {
    timeoutMs = userWaitTimeoutMs,
    acceptAnonymous = false,
  }: { readonly timeoutMs?: number; readonly acceptAnonymous?: boolean } = {},
): Promise<User> {
  return firstValueFrom(
    getUser.call().pipe(
      filter((user): user is User => user !== null && (acceptAnonymous || !user.isAnonymous)),
      timeout({
        first: timeoutMs,
        with: () => {
          throw new UserWaitTimeoutException(timeoutMs);
        },
      }),
    ),
  );
}
