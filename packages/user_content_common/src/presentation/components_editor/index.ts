// The block editor's entry: the editing library loads only with the screens that import it.
export {
  allEditorImagesUploadedAtom,
  editorImagesOf,
  editorImagesStateAtom,
} from "../providers/editor_images_atoms";
export { replaceEntireContent } from "./editor_commands";
export { EditorSaveTop, type SaveTooLarge } from "./editor_save_top";
export { UserContentEditorFillRemainingFooter } from "./fill_remaining_footer";
export type {
  CreateUserGeneratedAsset,
  EditorNotification,
} from "./use_editor_actions";
export {
  UserContentBlockEditor,
  type UserContentBlockEditorProps,
  type UserContentEditorHandle,
} from "./user_content_block_editor";
export { UserContentEditorScope } from "./user_content_editor_scope";
