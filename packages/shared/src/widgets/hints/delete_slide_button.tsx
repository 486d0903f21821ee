import { cssVar } from "@tavimo/design_tokens";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useSharedTranslate } from "../../i18n/shared_translations";
import { RoundedIcon } from "../icons/rounded_icon";

export interface DeleteSlideButtonProps {
  readonly onDelete: () => void;
  readonly children: ReactNode;
  /** Names the row's remove button, such as "Remove Fractions". */
  readonly removeLabel: string;
}

const slide = 120;

/**
 * A row of an edit list with a remove icon: the icon slides a delete button in from the right;
 * a press anywhere else slides it back.
 */
export function DeleteSlideButton({ onDelete, children, removeLabel }: DeleteSlideButtonProps) {
  const translate = useSharedTranslate();
  const [open, setOpen] = useState(false);
  const deleteButton = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (!open) return;
    deleteButton.current?.focus();
    const close = (event: PointerEvent) => {
      if (event.target instanceof Node && deleteButton.current?.contains(event.target)) return;
      setOpen(false);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") setOpen(false);
    };
    document.addEventListener("pointerdown", close, true);
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("pointerdown", close, true);
      document.removeEventListener("keydown", onKey);
    };
  }, [open]);
  return (
    <div style={{ position: "relative", overflow: "hidden" }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          transform: `translateX(${open ? -slide : 0}px)`,
          transition: open
            ? "transform 200ms cubic-bezier(0, 0, 0, 1)"
            : "transform 150ms cubic-bezier(0.3, 0, 1, 1)",
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
        <button
          type="button"
          aria-label={removeLabel}
          aria-expanded={open}
          onClick={() => setOpen(true)}
          style={{
            border: "none",
            background: "none",
            cursor: "pointer",
            padding: "0 16px 0 8px",
            display: "grid",
            placeItems: "center",
          }}
        >
          <RoundedIcon name="removeCircle" color={cssVar("color.bg.error.base")} />
        </button>
      </div>
      <div
        style={{
          position: "absolute",
          top: 0,
          bottom: 0,
          right: 0,
          width: slide,
          boxSizing: "border-box",
          padding: "2px 16px 2px 0",
          transform: `translateX(${open ? 0 : slide}px)`,
          transition: open
            ? "transform 200ms cubic-bezier(0, 0, 0, 1)"
            : "transform 150ms cubic-bezier(0.3, 0, 1, 1)",
          visibility: open ? "visible" : "hidden",
        }}
      >
        <button
          ref={deleteButton}
          type="button"
          onClick={() => {
            setOpen(false);
            onDelete();
          }}
          style={{
            width: "100%",
            height: "100%",
            border: "none",
            borderRadius: 8,
            cursor: "pointer",
            backgroundColor: cssVar("color.bg.error.base"),
            color: cssVar("color.fg.light"),
            font: cssVar("font.style.label.small"),
          }}
        >
          {translate("creation_delete_button")}
        </button>
      </div>
    </div>
  );
}
