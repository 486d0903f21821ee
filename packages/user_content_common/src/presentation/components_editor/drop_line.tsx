import type { Editor } from "@tiptap/core";
import { blockElements } from "./block_drag";
import styles from "./drop_line.module.css";
import type { InteractionMode } from "./use_interaction_mode";

export interface DropLineProps {
  readonly editor: Editor;
  readonly container: HTMLElement;
  /** The index a drop lands at; the line is drawn above that block, or under the last. */
  readonly at: number;
  readonly mode: InteractionMode;
}

/** Where a dragged block would land. */
export function DropLine({ editor, container, at, mode }: DropLineProps) {
  const box = container.getBoundingClientRect();
  const blocks = blockElements(editor);
  const edge =
    blocks[at]?.getBoundingClientRect().top ?? blocks.at(-1)?.getBoundingClientRect().bottom;
  return (
    <div
      className={styles.dropLine}
      data-mode={mode}
      style={{ top: (edge ?? box.bottom) - box.top }}
    />
  );
}
