import { TavimoIconButton } from "@tavimo/design";
import type { Editor } from "@tiptap/core";
import { type PointerEvent as ReactPointerEvent, type RefObject, useRef, useState } from "react";
import { useUserContentTranslate } from "../user_content_translations";
import { blockAddableEntries } from "../utils/editor_operations";
import { AddContentMenu, symbol } from "./add_content_menu";
import { blockElements, dropIndex, longPressMs } from "./block_drag";
import styles from "./block_frame.module.css";
import { DropLine } from "./drop_line";
import { editorNodeAt } from "./editor_commands";
import type { EditorActions } from "./use_editor_actions";

const arrowDirections: Readonly<Record<string, "up" | "down">> = {
  ArrowUp: "up",
  ArrowDown: "down",
};

export interface BlockFrameProps {
  readonly editor: Editor;
  readonly actions: EditorActions;
  /** The exercise's editor: its blocks offer the exercise's kinds. */
  readonly exercise: boolean;
  readonly index: number;
  /** The buttons show; hidden, they fade out and take no clicks, but the keyboard still finds them. */
  readonly shown: boolean;
  readonly container: RefObject<HTMLDivElement | null>;
  /** Keeps the frame on a block moved by the keyboard, so the next key moves it on; null lets go. */
  readonly onPinned: (index: number | null) => void;
}

/** With a mouse, the add menu, drag handle and delete button beside one block. */
export function BlockFrame({
  editor,
  actions,
  exercise,
  index,
  shown,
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

  const start = (event: ReactPointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const begin = () => {
      dragging.current = true;
      navigator.vibrate?.(10);
      setTarget(index);
    };
    // A finger on a touch screen beside the mouse holds the handle a moment first.
    if (event.pointerType === "mouse") begin();
    else pressTimer.current = setTimeout(begin, longPressMs);
  };
  const end = () => {
    clearTimeout(pressTimer.current);
    if (dragging.current && target !== undefined) actions.move(index, target);
    dragging.current = false;
    setTarget(undefined);
  };
  const node = editorNodeAt(editor, index);

  return (
    <>
      <div
        className={styles.start}
        data-block-frame=""
        data-shown={shown || target !== undefined}
        style={{ top }}
      >
        <AddContentMenu
          entries={blockAddableEntries(node, index, exercise)}
          onSelected={(entry) => actions.addAt(index, entry)}
        />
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
      <div className={styles.end} data-block-frame="" data-shown={shown} style={{ top }}>
        <TavimoIconButton
          variant="ghost"
          icon={symbol(0xe92e)}
          semanticLabel={translate("editor_block_remove")}
          onPressed={node ? () => actions.removeNodes([node.id]) : undefined}
        />
      </div>
      {target !== undefined && container.current ? (
        <DropLine editor={editor} container={container.current} at={target} mode="mouse" />
      ) : null}
    </>
  );
}
