import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { cssVar, type Insets } from "@tavimo/design_tokens";
import { useEffect, useRef, useState } from "react";
import { useComponentTexts } from "../../../use_component_texts";
import type { DraggableItemData } from "../answer_host";
import { draggableGroupTitle } from "./draggable_group_title";
import { BlankDraggablePlaceholder, DraggableItem } from "./draggable_item";

export interface DraggableOptionsProps {
  /** Per draggable group, in order, its options; placed ones are not available. */
  readonly options: ReadonlyMap<number, readonly DraggableItemData[]>;
  readonly expanded: boolean;
  /** Once the panel has finished opening (true) or closing (false). */
  readonly onExpansionChanged?: (expanded: boolean) => void;
  readonly padding?: Insets;
  readonly onOptionTap: (text: string, groupIndex: number) => void;
  /** None while nothing is placed. */
  readonly onReset?: () => void;
  readonly onDragStarted?: (data: DraggableItemData) => void;
  readonly onDragEnded?: (data: DraggableItemData) => void;
}

const openMs = 200;

/** One group's options under its title; a placed option leaves an empty slot of its size. */
function BlankDraggableGroupOptions({
  groupIndex,
  options,
  onTap,
  onDragStarted,
  onDragEnded,
}: {
  readonly groupIndex: number;
  readonly options: readonly DraggableItemData[];
  readonly onTap: (text: string) => void;
  readonly onDragStarted?: (data: DraggableItemData) => void;
  readonly onDragEnded?: (data: DraggableItemData) => void;
}) {
  const t = useComponentTexts();
  const title = draggableGroupTitle(t, groupIndex);
  return (
    <fieldset
      style={{
        display: "flex",
        flexDirection: "column",
        flex: "0 1 auto",
        border: "none",
        margin: 0,
        padding: 0,
        minWidth: 0,
      }}
    >
      <legend
        style={{
          padding: 0,
          font: cssVar("font.style.body.small"),
          color: cssVar("color.fg.weak"),
        }}
      >
        {title}
      </legend>
      <div style={{ display: "flex", flexWrap: "wrap", maxHeight: 124, overflowY: "auto" }}>
        {options.map((option, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat; their place tells them apart
          <div key={`${index}-${option.text}`} style={{ marginTop: 12, marginRight: 12 }}>
            {option.available ? (
              <DraggableItem
                data={option}
                onTap={() => onTap(option.text)}
                onDragStarted={onDragStarted}
                onDragEnded={onDragEnded}
              />
            ) : (
              <BlankDraggablePlaceholder data={option} />
            )}
          </div>
        ))}
      </div>
    </fieldset>
  );
}

/** The task's panel of drag-and-drop options: a header that opens and closes it, and the groups. */
export function DraggableOptions({
  options,
  expanded,
  onExpansionChanged,
  padding,
  onOptionTap,
  onReset,
  onDragStarted,
  onDragEnded,
}: DraggableOptionsProps) {
  const t = useComponentTexts();
  const [open, setOpen] = useState(expanded);
  const previous = useRef(expanded);
  const reported = useRef(onExpansionChanged);
  reported.current = onExpansionChanged;
  // Only a change to true opens a closed panel; the owner never closes it.
  useEffect(() => {
    if (expanded && !previous.current) setOpen(true);
    previous.current = expanded;
  }, [expanded]);
  const headerPadding = padding ? padding.toCss() : "12px 16px";
  const bodyId = "tavimo-draggable-options";
  return (
    <section aria-label={t("exercises_draggable_panel_headline")} style={{ width: "100%" }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: 8,
          padding: headerPadding,
          background: cssVar("color.bg.surface"),
        }}
      >
        <button
          type="button"
          aria-expanded={open}
          aria-controls={bodyId}
          onClick={() => setOpen((value) => !value)}
          style={{
            flex: 1,
            display: "flex",
            alignItems: "center",
            gap: 8,
            border: "none",
            background: "transparent",
            padding: 0,
            cursor: "pointer",
            color: cssVar("color.fg.weak"),
            font: cssVar("font.style.title.medium"),
            textAlign: "start",
          }}
        >
          <span
            style={{
              display: "flex",
              transform: `rotate(${open ? 0 : -180}deg)`,
              transition: `transform ${openMs}ms linear`,
            }}
          >
            <SymbolIcon name="keyboard_arrow_up" color={cssVar("color.fg.weak")} />
          </span>
          <span style={{ flex: 1 }}>{t("exercises_draggable_panel_headline")}</span>
        </button>
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="replay" />}
          semanticLabel={t("exercises_draggable_reset")}
          onPressed={onReset}
        />
      </div>
      <div
        id={bodyId}
        style={{
          display: "grid",
          gridTemplateRows: open ? "1fr" : "0fr",
          transition: `grid-template-rows ${openMs}ms linear`,
          background: cssVar("color.bg.page"),
        }}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget) reported.current?.(open);
        }}
      >
        <div
          inert={!open}
          style={{
            overflow: "hidden",
            opacity: open ? 1 : 0,
            transition: `opacity ${openMs / 2}ms linear ${open ? openMs / 2 : 0}ms`,
          }}
        >
          <div
            style={{
              display: "flex",
              alignItems: "flex-start",
              gap: 24,
              overflowX: "auto",
              padding: padding ? padding.toCss() : 12,
            }}
          >
            {[...options].map(([groupIndex, groupOptions]) => (
              <BlankDraggableGroupOptions
                key={groupIndex}
                groupIndex={groupIndex}
                options={groupOptions}
                onTap={(text) => onOptionTap(text, groupIndex)}
                onDragStarted={onDragStarted}
                onDragEnded={onDragEnded}
              />
            ))}
          </div>
        </div>
      </div>
    </section>
  );
}
