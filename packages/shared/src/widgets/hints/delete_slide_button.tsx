/*
 * Keeps a single open flag that the remove icon sets and that a press elsewhere, Escape or the
 * deletion clears. While it is set, an effect holds the focus move and the document listeners; its
 * cleanup removes them on closing or unmounting.
 */
import { cssVar } from "@tavimo/design_tokens";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useSharedTranslate } from "../../i18n/shared_translations";
import { RoundedIcon } from "../icons/rounded_icon";
import styles from "./delete_slide_button.module.css";

export interface DeleteSlideButtonProps {
  readonly onDelete: () => void;
  readonly children: ReactNode;
  /** Names the row's remove button, such as "Remove Fractions". */
  readonly removeLabel: string;
}

/**
 * A row of an edit list with a remove icon: the icon slides a delete button in from the right;
 * a press anywhere else slides it back.
 */
export function DeleteSlideButton({ onDelete, children, removeLabel }: DeleteSlideButtonProps) {
  const translate = useSharedTranslate();
  const [open, setOpen] = useState(false);
  const deleteButton = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // A closed row adds no document listeners, however long the list is.
    if (!open) return;
    deleteButton.current?.focus();
    const close = (event: PointerEvent) => {
      // The pointer goes down before the click arrives, so a press on the delete button must not
      // close the drawer under it.
      if (event.target instanceof Node && deleteButton.current?.contains(event.target)) return;
      setOpen(false);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") setOpen(false);
    };
    // The capture phase sees the press before handlers inside the page can stop it.
    document.addEventListener("pointerdown", close, true);
    document.addEventListener("keydown", onKey);
    return () => {
      // The capture flag must match the one used when adding, or the listener would stay.
      document.removeEventListener("pointerdown", close, true);
      document.removeEventListener("keydown", onKey);
    };
  }, [open]);
  return (
    <div className={styles.slider}>
      <div className={styles.row}>
        <div className={styles.content}>{children}</div>
        <button
          type="button"
          className={styles.remove}
          aria-label={removeLabel}
          aria-expanded={open}
          onClick={() => setOpen(true)}
        >
          <RoundedIcon name="removeCircle" color={cssVar("color.bg.error.base")} />
        </button>
      </div>
      <div className={styles.drawer}>
        <button
          ref={deleteButton}
          type="button"
          className={styles.delete}
          onClick={() => {
            // Closing comes first, so the row is also closed when the parent keeps it after
            // onDelete.
            setOpen(false);
            onDelete();
          }}
        >
          {translate("creation_delete_button")}
        </button>
      </div>
    </div>
  );
}
