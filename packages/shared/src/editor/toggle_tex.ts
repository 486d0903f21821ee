import type { Editor } from "@tiptap/core";
import { colorMarkName, texMarkName } from "./tavimo_marks";

/**
 * Turns the selected text into TeX source, or back into text. Headings hold no formulas and a
 * collapsed selection changes nothing: then the key is left to other handlers.
 */
export const toggleTeX = (editor: Editor): boolean => {
  const { selection } = editor.state;
  if (selection.empty) return false;
  if (selection.$head.parent.type.name !== "paragraph") return false;
  return editor
    .chain()
    .focus()
    .unsetMark("bold")
    .unsetMark("italic")
    .unsetMark(colorMarkName)
    .toggleMark(texMarkName)
    .run();
};
