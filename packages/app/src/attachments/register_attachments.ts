import type { ServiceLocator } from "@tavimo/shared/locator";
import { BrowserAttachmentDataSource } from "./data/attachment_data_source";
import { AttachmentRepoImpl } from "./data/attachment_repo_impl";
import { attachmentRepoKey } from "./keys";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerAttachments(l: ServiceLocator): void {
  l.registerLazySingleton(
    attachmentRepoKey,
    () => new AttachmentRepoImpl(new BrowserAttachmentDataSource()),
  );
}
