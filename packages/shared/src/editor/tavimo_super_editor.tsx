import type { Extensions } from "@tiptap/core";
import { type Editor, EditorContent, useEditor } from "@tiptap/react";
import { superEditorDeserializeMarkdown, superEditorSerializeMarkdown } from "./editor_markdown";
import { tavimoEditorExtensions } from "./tavimo_editor_extensions";
import styles from "./tavimo_super_editor.module.css";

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
        class: styles.content,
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
  return <EditorContent editor={editor} />;
}
