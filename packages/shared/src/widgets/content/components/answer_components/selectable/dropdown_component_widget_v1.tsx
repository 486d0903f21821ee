/*
 * Fills a gap with one of several options, then shows the verdict. While the gap is pending, a
 * button opens the options in a portal, as a floating list on wide screens and as a bottom sheet
 * on others. The open state is the button's rectangle, so null means closed and the floating list
 * is placed from it. Both presentations wrap the same option list, and choosing, Escape or a tap
 * on the backdrop all go through one close function that hands the focus back to the button.
 */
import { ModalSurface, SymbolIcon, TavimoIconButton, useBreakpoint } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { type ReactNode, useRef, useState } from "react";
import { ThemedPortal } from "../../../../portal/themed_portal";
import { useComponentTexts } from "../../../use_component_texts";
import { AnswerOutline } from "../answer_box";
import gaps from "../answer_gaps.module.css";
import type { DropdownAnswerProps } from "../answer_host";
import { AnswerSubmittedView } from "../answer_submitted_view";
import styles from "./dropdown_component_widget_v1.module.css";
import { DropdownOptionList } from "./dropdown_option_list";
import { SelectableOptionContent } from "./selectable_option_content";

export type DropdownComponentWidgetV1Props = Omit<DropdownAnswerProps, "mode">;

/**
 * Viewport coordinates of the field, measured when the options open.
 */
type Anchor = { readonly left: number; readonly top: number; readonly height: number };

/** The floating list beside the field on wide screens: below it, or above it in the lowest third. */
function FloatingOptions({
  anchor,
  children,
  onClosed,
}: {
  readonly anchor: Anchor;
  readonly children: ReactNode;
  readonly onClosed: () => void;
}) {
  // In a window 900 px high the limit is 600: a field at 650 opens upwards, one at 600 still opens
  // below.
  const upwards = anchor.top > (window.innerHeight * 2) / 3;
  // The edge the list starts from: the field's top when it opens upwards, its bottom otherwise.
  // With a top of 650 in a 900 px window, the list gets bottom 250 and at most 650 px of height.
  const y = upwards ? anchor.top : anchor.top + anchor.height;
  // An overlay of its own: a modal view it opens from lets the focus go into it.
  return (
    <div data-tavimo-overlay="" className={styles.overlay}>
      <div className={styles.backdrop} onClick={onClosed} aria-hidden="true" />
      <div
        className={styles.floating}
        data-state={upwards ? "upwards" : undefined}
        style={{
          left: anchor.left,
          ...(upwards ? { bottom: window.innerHeight - y } : { top: y }),
          maxWidth: window.innerWidth - anchor.left,
          maxHeight: upwards ? y : window.innerHeight - y,
        }}
      >
        <div className={styles.floatingList}>{children}</div>
      </div>
    </div>
  );
}

/** The bottom sheet of a phone: a handle to drag it away, a title and a close button. */
function OptionsSheet({
  title,
  closeLabel,
  children,
  onClosed,
}: {
  readonly title: string;
  readonly closeLabel: string;
  readonly children: ReactNode;
  readonly onClosed: () => void;
}) {
  // Null while no drag is in progress, so pointer moves without a press are ignored. Nothing
  // rendered depends on it, hence a ref.
  const dragStart = useRef<number | null>(null);
  // Pixels the sheet is dragged down, held at 0 or more so that it can't be pulled above its
  // resting place.
  const [offset, setOffset] = useState(0);
  return (
    <div className={styles.overlay}>
      <div aria-hidden="true" onClick={onClosed} className={`${styles.backdrop} ${styles.dim}`} />
      <ModalSurface
        aria-label={title}
        onEscape={onClosed}
        className={styles.sheet}
        style={{ transform: `translateY(${offset}px)` }}
      >
        <div
          aria-hidden="true"
          className={styles.handleArea}
          onPointerDown={(event) => {
            dragStart.current = event.clientY;
            // With the pointer captured, moves and the release still arrive here after the finger
            // has left the handle area.
            event.currentTarget.setPointerCapture(event.pointerId);
          }}
          onPointerMove={(event) => {
            if (dragStart.current !== null)
              setOffset(Math.max(0, event.clientY - dragStart.current));
          }}
          onPointerUp={() => {
            dragStart.current = null;
            // A drag of more than 80 px closes the sheet; at 80 or less it goes back to 0.
            if (offset > 80) onClosed();
            else setOffset(0);
          }}
        >
          <div className={styles.handle} />
        </div>
        <div className={styles.sheetHeader}>
          <span className={styles.sheetTitle}>{title}</span>
          <TavimoIconButton
            variant="ghost"
            icon={<SymbolIcon name="close" color={cssVar("iconButton.ghost.icon.default")} />}
            semanticLabel={closeLabel}
            onPressed={onClosed}
          />
        </div>
        <div className={styles.sheetOptions}>{children}</div>
      </ModalSurface>
    </div>
  );
}

/** The field of a pending dropdown gap; it opens the group's options. */
function CustomDropdown({
  userAnswer,
  options,
  onChanged,
  shape,
}: Pick<DropdownComponentWidgetV1Props, "userAnswer" | "options" | "onChanged" | "shape">) {
  const t = useComponentTexts();
  const wide = ["md", "lg", "xl"].includes(useBreakpoint());
  const field = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState<Anchor | null>(null);
  // The field stays mounted while the options are open, so it can take the focus back at once.
  const close = () => {
    setOpen(null);
    field.current?.focus();
  };
  const choose = (text: string) => {
    // Closing comes first, so the focus is already sent back to the field when the owner learns of
    // the answer. Choosing the current answer again is reported too.
    close();
    onChanged?.(text);
  };
  // Measures on each opening, as the field may have moved since the last one.
  const show = () => {
    const box = field.current?.getBoundingClientRect();
    if (box) setOpen({ left: box.left, top: box.top, height: box.height });
  };
  const list = (framed: boolean) => (
    <DropdownOptionList
      options={options}
      shape={shape}
      userAnswer={userAnswer}
      framed={framed}
      label={t("exercises_dropdown_hint_mobile")}
      onChosen={choose}
      onClosed={close}
    />
  );
  return (
    <>
      <AnswerOutline dashed={userAnswer === null} radius={24} className={styles.frame}>
        <button
          ref={field}
          type="button"
          className={styles.field}
          aria-haspopup="listbox"
          aria-expanded={open !== null}
          onClick={show}
          onKeyDown={(event) => {
            if (event.key === "ArrowDown") {
              // Keeps the arrow key from scrolling the page. Enter and Space need no handling
              // here, as a button turns them into a click.
              event.preventDefault();
              show();
            }
          }}
        >
          <span className={styles.value}>
            {userAnswer === null ? (
              <span className={styles.hint}>{t("exercises_dropdown_hint")}</span>
            ) : (
              <SelectableOptionContent text={userAnswer} shape={shape} />
            )}
          </span>
          <span className={styles.chevron}>
            <SymbolIcon name="chevron_right" color={cssVar("color.fg.base")} />
          </span>
        </button>
      </AnswerOutline>
      {open === null ? null : (
        <ThemedPortal>
          {wide ? (
            <FloatingOptions anchor={open} onClosed={close}>
              {list(false)}
            </FloatingOptions>
          ) : (
            <OptionsSheet
              title={t("exercises_dropdown_hint_mobile")}
              closeLabel={t("dismiss_label")}
              onClosed={close}
            >
              {list(true)}
            </OptionsSheet>
          )}
        </ThemedPortal>
      )}
    </>
  );
}

/** A dropdown gap: the field while pending, the verdict with the solution afterwards. */
export function DropdownComponentWidgetV1({
  userAnswer,
  options,
  solution,
  state,
  onChanged,
  shape,
}: DropdownComponentWidgetV1Props) {
  // An unanswered gap has a null answer, shown as empty text. The solution is left out for a
  // correct answer.
  return (
    <div className={gaps.selectableGap}>
      {state === "pending" ? (
        <CustomDropdown
          userAnswer={userAnswer}
          options={options}
          onChanged={onChanged}
          shape={shape}
        />
      ) : (
        <AnswerSubmittedView
          userAnswer={<SelectableOptionContent text={userAnswer ?? ""} shape={shape} />}
          solution={
            state === "correct" ? null : <SelectableOptionContent text={solution} shape={shape} />
          }
        />
      )}
    </div>
  );
}
