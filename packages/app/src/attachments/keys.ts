import { serviceKey } from "@tavimo/shared";
import type { AttachmentRepo } from "./domain/attachment_repo";

export const attachmentRepoKey = serviceKey<AttachmentRepo>("attachmentRepo");
