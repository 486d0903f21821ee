import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { cssVar, type Insets } from "@tavimo/design_tokens";
import { useEffect, useRef, useState } from "react";
import { PackedContainer } from "../../../../packed/packed_container";
import { useComponentTexts } from "../../../use_component_texts";
import type { DraggableItemData } from "../answer_host";
import { draggableGroupTitle } from "./draggable_group_title";
import { BlankDraggablePlaceholder, DraggableItem } from "./draggable_item";
import styles from "./draggable_options.module.css";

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

const runsTransition = (element: Element) =>
  getComputedStyle(element)
    .transitionDuration.split(",")
    .some((duration) => Number.parseFloat(duration) > 0);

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
    <fieldset className={styles.group}>
      <legend className={styles.title}>{title}</legend>
      <PackedContainer maxHeight={124}>
        {options.map((option, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat; their place tells them apart
          <div key={`${index}-${option.text}`} className={styles.option}>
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
      </PackedContainer>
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
  // The end of the body's transition tells that it has opened or closed; where motion is
  // reduced no transition runs, and the change is told at once.
  const body = useRef<HTMLDivElement>(null);
  const shown = useRef(open);
  useEffect(() => {
    if (open === shown.current) return;
    shown.current = open;
    if (body.current !== null && !runsTransition(body.current)) reported.current?.(open);
  }, [open]);
  // A caller's padding replaces the header's and the groups' own.
  const paddingStyle = padding ? { padding: padding.toCss() } : undefined;
  const bodyId = "tavimo-draggable-options";
  return (
    <section
      aria-label={t("exercises_draggable_panel_headline")}
      className={styles.panel}
      data-state={open ? "open" : undefined}
    >
      <div className={styles.header} style={paddingStyle}>
        <button
          type="button"
          aria-expanded={open}
          aria-controls={bodyId}
          onClick={() => setOpen((value) => !value)}
          className={styles.toggle}
        >
          <span className={styles.arrow}>
            <SymbolIcon name="keyboard_arrow_up" color={cssVar("color.fg.weak")} />
          </span>
          <span className={styles.headline}>{t("exercises_draggable_panel_headline")}</span>
        </button>
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="replay" />}
          semanticLabel={t("exercises_draggable_reset")}
          onPressed={onReset}
        />
      </div>
      <div
        ref={body}
        id={bodyId}
        className={styles.body}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget) reported.current?.(open);
        }}
      >
        <div inert={!open} className={styles.fold}>
          <div className={styles.groups} style={paddingStyle}>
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
