import type { Insets } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import type { ContentComponent } from "../../../models/content_components/content_component";
import { AutoSizeGroup } from "../../text/auto_size_group";
import { ComponentItemWidget, type ItemWrapper } from "./component_item";
import { defaultComponentPadding, zeroInsets } from "./component_padding";
import styles from "./content_component_list.module.css";
import { ReorderableItems } from "./reorderable_items";
import { SectionLabel } from "./section_label";

export interface ContentComponentListProps {
  /** Only "root" changes anything: its markdown headings become section labels. */
  readonly topicType?: string | null;
  readonly components?: readonly ContentComponent[] | null;
  /** Around the whole list. */
  readonly padding?: Insets;
  /** Per component; none gives 8 above and below. */
  readonly componentPadding?: (component: ContentComponent) => Insets | null | undefined;
  readonly asColumn?: boolean;
  /** The items straight into an enclosing scroll view. */
  readonly asSliver?: boolean;
  readonly onTap?: (component: ContentComponent) => void;
  readonly onSubmit?: () => void;
  readonly header?: ReactNode;
  readonly footer?: ReactNode;
  readonly itemWrapper?: ItemWrapper;
  /** Makes the list reorderable. */
  readonly onReorder?: (oldIndex: number, newIndex: number) => void;
  /** The accessible name of a scrolling list. */
  readonly label?: string;
}

interface Row {
  readonly key: string;
  /** The class of the row's component (the first one of an exam-link pair). */
  readonly kind: string;
  readonly view: ReactNode;
}

/**
 * A list of content components, each through the view registered for its class; exam links pair
 * up two to a row. The rows are built from the current props, so a tap reaches the newest `onTap`.
 */
export function ContentComponentListWidget({
  topicType,
  components,
  padding = zeroInsets,
  componentPadding,
  asColumn = false,
  asSliver = false,
  onTap,
  onSubmit,
  header,
  footer,
  itemWrapper,
  onReorder,
  label,
}: ContentComponentListProps) {
  const paddingOf = (component: ContentComponent) =>
    componentPadding?.(component) ?? defaultComponentPadding;
  const item = (component: ContentComponent, index: number, itemPadding: Insets) => (
    <ComponentItemWidget
      padding={itemPadding}
      component={component}
      onTap={onTap}
      onSubmit={onSubmit}
      itemWrapper={itemWrapper}
      index={index}
    />
  );

  const rows: Row[] = [];
  const queue = [...(components ?? [])];
  for (let index = 0, component = queue.shift(); component; index++, component = queue.shift()) {
    const key = `${index}:${component.kind}`;
    if (component.kind === "TopicExamLinkComponentV1") {
      const partner = queue[0]?.kind === "TopicExamLinkComponentV1" ? queue.shift() : undefined;
      rows.push({
        key,
        kind: component.kind,
        view: (
          <div className={styles.examPair} style={{ padding: paddingOf(component).toCss() }}>
            {/* The pair's names read alike: in the size the longer one fits at. */}
            <AutoSizeGroup>
              {item(component, index, zeroInsets)}
              {partner ? item(partner, index, zeroInsets) : <div />}
            </AutoSizeGroup>
          </div>
        ),
      });
    } else if (component.kind === "MarkdownComponentV1" && topicType === "root") {
      rows.push({
        key,
        kind: component.kind,
        view: (
          <SectionLabel
            text={component.markdown.replaceAll("#", "")}
            padding={paddingOf(component)}
          />
        ),
      });
    } else {
      rows.push({ key, kind: component.kind, view: item(component, index, paddingOf(component)) });
    }
  }

  const body = onReorder ? (
    <ReorderableItems rows={rows} onReorder={onReorder} />
  ) : (
    rows.map((row) => (
      <div key={row.key} data-component-kind={row.kind}>
        {row.view}
      </div>
    ))
  );
  const content = (
    <>
      {header}
      {body}
      {footer}
    </>
  );
  if (asColumn) {
    return (
      <div className={styles.column} style={{ padding: padding.toCss() }}>
        {content}
      </div>
    );
  }
  if (asSliver) return <div style={{ padding: padding.toCss() }}>{content}</div>;
  return (
    <section
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is reached by keyboard
      tabIndex={0}
      className={styles.scrolling}
      style={{ padding: padding.toCss() }}
    >
      {content}
    </section>
  );
}
