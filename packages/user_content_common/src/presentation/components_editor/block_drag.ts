import type { Editor } from "@tiptap/core";

/** How long a finger rests on a block before it drags it. */
export const longPressMs = 200;

/** The block elements of the editor, top to bottom. */
export const blockElements = (editor: Editor): HTMLElement[] =>
  Array.from(editor.view.dom.children).filter((child) => child instanceof HTMLElement);

/** Where a drop at a height lands: before the first block whose middle is below it. */
export const dropIndex = (editor: Editor, clientY: number): number => {
  const blocks = blockElements(editor);
  const index = blocks.findIndex((block) => {
    const rect = block.getBoundingClientRect();
    return clientY < rect.top + rect.height / 2;
  });
  return index < 0 ? blocks.length : index;
};
