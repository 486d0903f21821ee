// The document of users' content, its dialect and its components: loads with the screens that use it.
export * from "./models/editor_node";
export * from "./models/editor_node_type";
export {
  convertComponentsToDocument,
  convertDocumentToComponents,
  type EditorImages,
  imageComponentOf,
  mapComponentToNodes,
  markdownComponent,
} from "./utils/editor_components_converter";
export { readEditorMarkdown, writeEditorMarkdown } from "./utils/editor_document_markdown";
export {
  attachmentRules,
  checkPickedFile,
  editorImageRule,
  pickUserContentFile,
} from "./utils/pick_user_content_file";
export { UserContentAttachmentsUXExceptions } from "./utils/user_content_attachments_ux_exceptions";
