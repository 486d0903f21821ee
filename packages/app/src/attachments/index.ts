export {
  AttachmentException,
  AttachmentUnauthorizedException,
} from "./domain/attachment_exception";
export type { AttachmentRepo } from "./domain/attachment_repo";
export * from "./keys";
export { useOpenAttachment } from "./presentation/use_open_attachment";
