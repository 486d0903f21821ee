export { userContentCommonModule } from "./setup/user_content_common_module";
export * from "./src/presentation/models/editor_node";
export * from "./src/presentation/models/editor_node_type";
export {
  type UserContentTranslationKey,
  UserContentTranslations,
} from "./src/presentation/user_content_translations";
export {
  convertComponentsToDocument,
  convertDocumentToComponents,
  type EditorImages,
  imageComponentOf,
  mapComponentToNodes,
} from "./src/presentation/utils/editor_components_converter";
export {
  readEditorMarkdown,
  writeEditorMarkdown,
} from "./src/presentation/utils/editor_document_markdown";
export {
  attachmentRules,
  checkPickedFile,
  editorImageRule,
  pickUserContentFile,
} from "./src/presentation/utils/pick_user_content_file";
export { UserContentAttachmentsUXExceptions } from "./src/presentation/utils/user_content_attachments_ux_exceptions";
