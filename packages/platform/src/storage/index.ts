export { getStorage, Storage, type StorageOptions } from "./storage";
export {
  type ListResult,
  type SettableMetadata,
  StorageReference,
  type UploadMetadata,
} from "./storage_reference";
export type { FullMetadata } from "./storage_wire";
export type { UploadSender } from "./upload_sender";
export { type UploadSnapshot, UploadTask } from "./upload_task";
