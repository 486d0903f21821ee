import {
  DashedBorder,
  ModalSurface,
  SymbolIcon,
  TavimoIconButton,
  useBreakpoint,
} from "@tavimo/design";
import { cssVar, useTokens } from "@tavimo/design_tokens";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { ThemedPortal } from "../../../../portal/themed_portal";
import { useComponentTexts } from "../../../use_component_texts";
import { dashGap, dashLength, outlineInsets, outlineMs } from "../answer_box";
import type { DropdownAnswerProps } from "../answer_host";
import { AnswerSubmittedView } from "../answer_submitted_view";
import { DropdownOptionList } from "./dropdown_option_list";
import { SelectableOptionContent } from "./selectable_option_content";

export type DropdownComponentWidgetV1Props = Omit<DropdownAnswerProps, "mode">;

const fieldCss = `
.tavimo-dropdown-field{display:flex;align-items:center;gap:12px;box-sizing:border-box;width:100%;min-height:48px;padding:12px 16px;border:none;border-radius:24px;
color:${cssVar("select.dashed.filled.text.default")};font:${cssVar("font.style.body.medium")};text-align:start;cursor:pointer;outline:none}
.tavimo-dropdown-hint{color:${cssVar("select.dashed.placeholder.text.hover")}}
`;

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
  const upwards = anchor.top > (window.innerHeight * 2) / 3;
  const y = upwards ? anchor.top : anchor.top + anchor.height;
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // An overlay of its own: a modal view it opens from lets the focus go into it.
  return (
    <div data-tavimo-overlay="" style={{ position: "fixed", inset: 0, zIndex: 1000 }}>
      <div style={{ position: "absolute", inset: 0 }} onClick={onClosed} aria-hidden="true" />
      <div
        style={{
          position: "absolute",
          left: anchor.left,
          ...(upwards ? { bottom: window.innerHeight - y } : { top: y }),
          maxWidth: window.innerWidth - anchor.left,
          maxHeight: upwards ? y : window.innerHeight - y,
          overflow: "hidden",
          borderRadius: 16,
          padding: "8px 16px 8px 0",
          boxSizing: "border-box",
          display: "flex",
        }}
      >
        <div
          style={{
            width: 420,
            maxWidth: "100%",
            overflowY: "auto",
            boxSizing: "border-box",
            padding: 8,
            borderRadius: 16,
            background: cssVar("color.bg.surface"),
            border: `1px solid ${cssVar("color.border.strong")}`,
            transform: shown ? "none" : `translateY(${upwards ? 100 : -100}%)`,
            transition: "transform 200ms ease-out",
          }}
        >
          {children}
        </div>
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
  const dragStart = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  return (
    <div style={{ position: "fixed", inset: 0, zIndex: 1000 }}>
      <div
        aria-hidden="true"
        onClick={onClosed}
        style={{ position: "absolute", inset: 0, background: cssVar("color.bg.opacity") }}
      />
      <ModalSurface
        aria-label={title}
        onEscape={onClosed}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: "100%",
          display: "flex",
          flexDirection: "column",
          boxSizing: "border-box",
          padding: "0 16px env(safe-area-inset-bottom)",
          borderRadius: "16px 16px 0 0",
          background: cssVar("color.bg.dark"),
          color: cssVar("color.fg.base"),
          transform: `translateY(${offset}px)`,
        }}
      >
        <div
          aria-hidden="true"
          style={{ padding: "12px 0", touchAction: "none", cursor: "grab" }}
          onPointerDown={(event) => {
            dragStart.current = event.clientY;
            event.currentTarget.setPointerCapture(event.pointerId);
          }}
          onPointerMove={(event) => {
            if (dragStart.current !== null)
              setOffset(Math.max(0, event.clientY - dragStart.current));
          }}
          onPointerUp={() => {
            dragStart.current = null;
            if (offset > 80) onClosed();
            else setOffset(0);
          }}
        >
          <div
            style={{
              width: 32,
              height: 4,
              margin: "0 auto",
              borderRadius: 2,
              background: cssVar("color.fg.weak"),
            }}
          />
        </div>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <span style={{ width: 40 }} />
          <span style={{ font: cssVar("font.style.title.medium") }}>{title}</span>
          <TavimoIconButton
            variant="ghost"
            icon={<SymbolIcon name="close" color={cssVar("iconButton.ghost.icon.default")} />}
            semanticLabel={closeLabel}
            onPressed={onClosed}
          />
        </div>
        <div style={{ height: 4 }} />
        <div style={{ overflowY: "auto", paddingBottom: 12 }}>{children}</div>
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
  const { select } = useTokens();
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  // The first of focused, pressed, hovered that applies picks the colours.
  const look =
    focused || open !== null ? "focus" : pressed ? "pressed" : hovered ? "hover" : "default";
  const close = () => {
    setOpen(null);
    field.current?.focus();
  };
  const choose = (text: string) => {
    close();
    onChanged?.(text);
  };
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
      <style href="tavimo-dropdown-field" precedence="default">
        {fieldCss}
      </style>
      <DashedBorder
        color={select.dashed.border[look]}
        insets={outlineInsets}
        gap={userAnswer === null ? dashGap : 0}
        length={dashLength}
        strokeWidth={2}
        borderRadius={24}
        animationMs={outlineMs}
      >
        <button
          ref={field}
          type="button"
          className="tavimo-dropdown-field"
          aria-haspopup="listbox"
          aria-expanded={open !== null}
          style={{ backgroundColor: select.dashed.bg[look].toCss() }}
          onPointerEnter={() => setHovered(true)}
          onPointerLeave={() => {
            setHovered(false);
            setPressed(false);
          }}
          onPointerDown={() => setPressed(true)}
          onPointerUp={() => setPressed(false)}
          onFocus={(event) => setFocused(event.currentTarget.matches(":focus-visible"))}
          onBlur={() => setFocused(false)}
          onClick={show}
          onKeyDown={(event) => {
            if (event.key === "ArrowDown") {
              event.preventDefault();
              show();
            }
          }}
        >
          <span style={{ flex: 1, minWidth: 0 }}>
            {userAnswer === null ? (
              <span className="tavimo-dropdown-hint">{t("exercises_dropdown_hint")}</span>
            ) : (
              <SelectableOptionContent text={userAnswer} shape={shape} />
            )}
          </span>
          <span style={{ display: "flex", transform: "rotate(90deg)" }}>
            <SymbolIcon name="chevron_right" color={cssVar("color.fg.base")} />
          </span>
        </button>
      </DashedBorder>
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
  return (
    <div style={{ minWidth: 96, minHeight: 48, display: "flex", alignItems: "center" }}>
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
