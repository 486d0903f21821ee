// The markdown entry: its parser and views load only with the screens that import them.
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
