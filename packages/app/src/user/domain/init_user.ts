import { log } from "@tavimo/tav_monitoring";
import type { KeepUserDocumentCurrent } from "./keep_user_document_current";
import type { UserRepo } from "./user_repo";

const logError = (error: unknown) =>
  log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined });

/**
 * Follows the signed-in user for the life of the app and keeps their document current after
 * every user published; completes once the first user (or none) is known.
 */
export class InitUser {
  constructor(
    private readonly repo: Pick<UserRepo, "init" | "userDocuments">,
    private readonly keepCurrent: KeepUserDocumentCurrent,
  ) {}

  call(): Promise<void> {
    // Not queued behind each other: a slow write never holds the next snapshot's.
    this.repo
      .userDocuments()
      .subscribe((state) => void this.keepCurrent.call(state).catch(logError));
    return this.repo.init();
  }
}
