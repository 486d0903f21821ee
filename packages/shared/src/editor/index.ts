// The rich-text editor entry: the editing library loads only with the screens that import it.
export { superEditorDeserializeMarkdown, superEditorSerializeMarkdown } from "./editor_markdown";
export {
  getNodeTextType,
  InvalidNodeTypeError,
  type SuperEditorTextType,
  superEditorTextTypes,
} from "./get_node_text_type";
export { TeXShortcut, tavimoEditorExtensions } from "./tavimo_editor_extensions";
export { TavimoEditorToolbar, type TavimoEditorToolbarProps } from "./tavimo_editor_toolbar";
export { colorMarkName, TavimoColor, TavimoTeX, texMarkName } from "./tavimo_marks";
export {
  type TavimoEditorOptions,
  TavimoSuperEditor,
  type TavimoSuperEditorProps,
  useTavimoEditor,
} from "./tavimo_super_editor";
export {
  fromEditorContent,
  fromEditorInlines,
  toEditorContent,
  toEditorInlines,
} from "./tiptap_content";
export { toggleTeX } from "./toggle_tex";
