/*
 * Passes the question for the current blocker to the repository and returns its answer unchanged.
 */
import type { AppBlocker } from "./app_blocker";
import type { AppBlockerRepo } from "./app_blocker_repo";

export class GetAppBlocker {
  constructor(private readonly repo: AppBlockerRepo) {}

  call(): Promise<AppBlocker | null> {
    return this.repo.getAppBlocker();
  }
}
