import { TavimoIconButton } from "@tavimo/design";
import type { Editor } from "@tiptap/core";
import { type PointerEvent as ReactPointerEvent, type RefObject, useRef, useState } from "react";
import type { AddableEntry } from "../models/editor_node_type";
import { useUserContentTranslate } from "../user_content_translations";
import { AddContentMenu, symbol } from "./add_content_menu";
import styles from "./block_frame.module.css";
import { editorNodes } from "./editor_commands";
import type { EditorActions } from "./use_editor_actions";
import type { InteractionMode } from "./use_interaction_mode";

const longPressMs = 200;
const arrowDirections: Readonly<Record<string, "up" | "down">> = {
  ArrowUp: "up",
  ArrowDown: "down",
};

/** The block elements of the editor, top to bottom. */
const blockElements = (editor: Editor): HTMLElement[] =>
  Array.from(editor.view.dom.children).filter((child) => child instanceof HTMLElement);

/** Where a drop at a height lands: before the first block whose middle is below it. */
const dropIndex = (editor: Editor, clientY: number): number => {
  const blocks = blockElements(editor);
  const index = blocks.findIndex((block) => {
    const rect = block.getBoundingClientRect();
    return clientY < rect.top + rect.height / 2;
  });
  return index < 0 ? blocks.length : index;
};

export interface BlockFrameProps {
  readonly editor: Editor;
  readonly actions: EditorActions;
  readonly addable: readonly AddableEntry[];
  readonly index: number;
  readonly mode: InteractionMode;
  readonly container: RefObject<HTMLDivElement | null>;
  /** Keeps the frame on a block moved by the keyboard, so the next key moves it on; null lets go. */
  readonly onPinned: (index: number | null) => void;
}

/** The add menu, drag handle and delete button beside one block. */
export function BlockFrame({
  editor,
  actions,
  addable,
  index,
  mode,
  container,
  onPinned,
}: BlockFrameProps) {
  const translate = useUserContentTranslate();
  const [target, setTarget] = useState<number | undefined>();
  const dragging = useRef(false);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const block = blockElements(editor)[index];
  const box = container.current?.getBoundingClientRect();
  if (!block || !box) return null;
  const top = block.getBoundingClientRect().top - box.top;
  const lineTop = (at: number) => {
    const blocks = blockElements(editor);
    const edge =
      blocks[at]?.getBoundingClientRect().top ?? blocks.at(-1)?.getBoundingClientRect().bottom;
    return (edge ?? box.bottom) - box.top;
  };

  const start = (event: ReactPointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const begin = () => {
      dragging.current = true;
      navigator.vibrate?.(10);
      setTarget(index);
    };
    if (mode === "mouse" || event.pointerType === "mouse") begin();
    else pressTimer.current = setTimeout(begin, longPressMs);
  };
  const end = () => {
    clearTimeout(pressTimer.current);
    if (dragging.current && target !== undefined) actions.move(index, target);
    dragging.current = false;
    setTarget(undefined);
  };
  const node = editorNodes(editor)[index];

  return (
    <>
      <div className={styles.start} style={{ top }}>
        <AddContentMenu entries={addable} onSelected={(entry) => actions.addAt(index, entry)} />
        {/* biome-ignore lint/a11y/useSemanticElements: a handle that drags by pointer and moves by arrow keys */}
        <div
          role="button"
          tabIndex={0}
          aria-label={translate("editor_block_drag")}
          className={styles.handle}
          onPointerDown={start}
          onPointerMove={(event) => {
            if (dragging.current) setTarget(dropIndex(editor, event.clientY));
          }}
          onPointerUp={end}
          onPointerCancel={end}
          onKeyDown={(event) => {
            const direction = arrowDirections[event.key];
            if (direction === undefined) return;
            event.preventDefault();
            const moved = actions.moveByKey(index, direction);
            if (moved !== undefined) onPinned(moved);
          }}
          onBlur={() => onPinned(null)}
        >
          {symbol(0xe945)}
        </div>
      </div>
      <div className={styles.end} style={{ top }}>
        <TavimoIconButton
          variant="ghost"
          icon={symbol(0xe92e)}
          semanticLabel={translate("editor_block_remove")}
          onPressed={node ? () => actions.removeNodes([node.id]) : undefined}
        />
      </div>
      {target !== undefined ? (
        <div className={styles.dropLine} style={{ top: lineTop(target) }} />
      ) : null}
    </>
  );
}
