export {
  AttachmentException,
  AttachmentUnauthorizedException,
} from "./domain/attachment_exception";
export type { AttachmentRepo } from "./domain/attachment_repo";
export * from "./keys";
