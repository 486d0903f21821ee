/*
 * Fits the general content list to a padded column for callers whose components may have gaps.
 * Null and undefined entries are filtered out first, since the row loop of the inner list ends at
 * the first missing entry and would drop those after it.
 */
import { Insets } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import type { ContentComponent } from "../../../models/content_components/content_component";
import type { ItemWrapper } from "./component_item";
import styles from "./component_list.module.css";
import { ContentComponentListWidget } from "./content_component_list";

export interface ComponentListProps {
  /** Absent entries are dropped. */
  readonly components: readonly (ContentComponent | null | undefined)[];
  readonly onTap?: (component: ContentComponent) => void;
  readonly onSubmit?: () => void;
  readonly header?: ReactNode;
  readonly footer?: ReactNode;
  /**
   * A null or undefined result falls back to the default of 8 above and below.
   */
  readonly componentPadding?: (component: ContentComponent) => Insets | null | undefined;
  readonly itemWrapper?: ItemWrapper;
}

/**
 * Goes around the whole list, in addition to the padding of each component.
 */
const verticalPadding = new Insets(0, 16, 0, 16);

/** The question or solution of a task: its components as a column. */
export function ComponentListWidget({ components, footer, ...rest }: ComponentListProps) {
  // The footer's wrapper is drawn even when no footer is given.
  return (
    <div data-testid="content_component_list">
      <ContentComponentListWidget
        {...rest}
        components={components.filter((component) => component != null)}
        asColumn
        padding={verticalPadding}
        footer={<div className={styles.footer}>{footer}</div>}
      />
    </div>
  );
}
