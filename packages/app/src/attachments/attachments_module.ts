import type { FeatureModule } from "@tavimo/shared/locator";

/** Attachments in cloud storage: their download addresses, session copies and opening them. */
export const attachmentsModule = {
  name: "attachments",
  registerLater: () => import("./register_attachments").then((file) => file.registerAttachments),
} as const satisfies FeatureModule;
