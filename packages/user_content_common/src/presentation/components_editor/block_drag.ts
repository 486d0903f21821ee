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

/**
 * The block whose row holds the height, the space beside it and half the gaps around it
 * included; none above the first block or below the last.
 */
export const blockRowAt = (editor: Editor, clientY: number): number | undefined => {
  const blocks = blockElements(editor);
  let previousBottom: number | undefined;
  for (const [index, block] of blocks.entries()) {
    const rect = block.getBoundingClientRect();
    const top = previousBottom === undefined ? rect.top : (previousBottom + rect.top) / 2;
    const next = blocks[index + 1]?.getBoundingClientRect().top;
    const bottom = next === undefined ? rect.bottom : (rect.bottom + next) / 2;
    if (clientY >= top && clientY < bottom) return index;
    if (clientY < top) return undefined;
    previousBottom = rect.bottom;
  }
  return undefined;
};
