import type { FeatureModule } from "@tavimo/shared";
import { BrowserAttachmentDataSource } from "./data/attachment_data_source";
import { AttachmentRepoImpl } from "./data/attachment_repo_impl";
import { attachmentRepoKey } from "./keys";

/** Attachments in cloud storage: their download addresses, session copies and opening them. */
export const attachmentsModule = {
  name: "attachments",
  register(l) {
    l.registerLazySingleton(
      attachmentRepoKey,
      () => new AttachmentRepoImpl(new BrowserAttachmentDataSource()),
    );
  },
} as const satisfies FeatureModule;
