/*
 * Holds the key under which the attachment repository is registered and resolved.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { AttachmentRepo } from "./domain/attachment_repo";

export const attachmentRepoKey = serviceKey<AttachmentRepo>("attachmentRepo");
