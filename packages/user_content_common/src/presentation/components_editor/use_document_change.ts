import type { Editor } from "@tiptap/core";
import { useEffect, useRef, useState } from "react";
import type { EditorNode } from "../models/editor_node";
import { editorNodes } from "./editor_commands";

/** From this size on (in document positions, about characters) changes are told in a pause. */
const largeDocumentSize = 200_000;
const pauseMs = 400;

/**
 * Tells the document after every change; a large document only once typing pauses, or the focus
 * leaves, since reading it whole at every key would hold up the next key.
 */
export const useDocumentChange = (onChange: ((nodes: EditorNode[]) => void) | undefined) => {
  const latest = useRef(onChange);
  latest.current = onChange;
  const pending = useRef<{ editor: Editor; timer: ReturnType<typeof setTimeout> } | null>(null);
  // One pair for the editor's life, so that effects holding it never run again for it.
  const [change] = useState(() => {
    const flush = () => {
      const waiting = pending.current;
      if (!waiting) return;
      clearTimeout(waiting.timer);
      pending.current = null;
      if (!waiting.editor.isDestroyed) latest.current?.(editorNodes(waiting.editor));
    };
    const changed = (editor: Editor) => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = null;
      if (editor.state.doc.content.size < largeDocumentSize) {
        latest.current?.(editorNodes(editor));
        return;
      }
      pending.current = { editor, timer: setTimeout(flush, pauseMs) };
    };
    return { changed, flush };
  });
  // The last change is told as the editor goes.
  useEffect(() => change.flush, [change]);
  return change;
};
