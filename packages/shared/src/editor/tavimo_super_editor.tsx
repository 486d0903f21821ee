import type { Extensions } from "@tiptap/core";
import { type Editor, EditorContent, useEditor } from "@tiptap/react";
import { superEditorDeserializeMarkdown, superEditorSerializeMarkdown } from "./editor_markdown";
import { tavimoEditorExtensions } from "./tavimo_editor_extensions";
import { tavimoEditorStyle } from "./tavimo_editor_style";

export interface TavimoEditorOptions {
  /** The text to edit, in the markdown dialect. */
  readonly markdown: string;
  /** The accessible name of the text field. */
  readonly label: string;
  readonly autofocus?: boolean;
  /** Called with the text in the dialect after every change. */
  readonly onMarkdownChange?: (markdown: string) => void;
  /** Further extensions of the caller, before the shared ones. */
  readonly extensions?: Extensions;
}

/** An editor over the dialect's document; the caller owns it and passes it to the views. */
export const useTavimoEditor = ({
  markdown,
  label,
  autofocus = false,
  onMarkdownChange,
  extensions = [],
}: TavimoEditorOptions): Editor | null =>
  useEditor({
    extensions: [...extensions, ...tavimoEditorExtensions],
    content: superEditorDeserializeMarkdown(markdown),
    autofocus,
    immediatelyRender: true,
    editorProps: {
      attributes: {
        class: "tavimo-editor-content",
        role: "textbox",
        "aria-multiline": "true",
        "aria-label": label,
      },
    },
    onUpdate: ({ editor }) => onMarkdownChange?.(superEditorSerializeMarkdown(editor.getJSON())),
  });

export interface TavimoSuperEditorProps {
  readonly editor: Editor | null;
}

/** The rich-text editor of learning texts, styled by the markdown tokens. */
export function TavimoSuperEditor({ editor }: TavimoSuperEditorProps) {
  return (
    <>
      <style href="tavimo-editor" precedence="default">
        {tavimoEditorStyle}
      </style>
      <EditorContent editor={editor} />
    </>
  );
}
