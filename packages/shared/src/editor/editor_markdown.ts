import type { JSONContent } from "@tiptap/core";
import { readMarkdown } from "../widgets/markdown/dialect/markdown_reader";
import { writeMarkdown } from "../widgets/markdown/dialect/markdown_writer";
import { fromEditorContent, toEditorContent } from "./tiptap_content";

/** Reads a text of the dialect into the editor's content, with the view's reader. */
export const superEditorDeserializeMarkdown = (markdown: string): JSONContent =>
  toEditorContent(readMarkdown(markdown));

/** Writes the editor's content in the dialect, with the view's writer. */
export const superEditorSerializeMarkdown = (content: JSONContent): string =>
  writeMarkdown(fromEditorContent(content));
