// The markdown entry: its parser and views load only with the screens that import them.

export {
  contentColor,
  contentColorName,
  contentColors,
  MissingContentColorError,
  replaceColors,
} from "./content_colors";
export {
  type ContentColorNumber,
  contentColorNumbers,
  type HeadingLevel,
  isContentColorNumber,
  type MarkdownBlock,
  type MarkdownDocument,
  type MarkdownInline,
  type MarkdownMark,
  type MarkdownMarkType,
} from "./dialect/markdown_document";
export { readMarkdown } from "./dialect/markdown_reader";
export { writeMarkdown } from "./dialect/markdown_writer";
export { type InlineTree, nestMarks } from "./dialect/nest_marks";
export { MarkdownImage, type MarkdownImageProps, MarkdownImageSlot } from "./markdown_image_slot";
export {
  type MarkdownAlignment,
  type MarkdownStyleSheet,
  tavimoMarkdownStyleSheetFromTheme,
} from "./markdown_style_sheet";
export { TavimoMarkdown, type TavimoMarkdownProps } from "./tavimo_markdown";
export { TexView, type TexViewProps, typesetTex } from "./tex_view";
