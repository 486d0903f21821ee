import type { Insets } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import type {
  ComponentOfKind,
  ContentComponent,
  ContentComponentKind,
} from "../../../models/content_components/content_component";

/** What the list hands the view of one component; the view draws the padding itself. */
export interface ComponentViewProps<C extends ContentComponent = ContentComponent> {
  readonly padding: Insets;
  readonly component: C;
  /** Absent: a tap on the view does nothing. */
  readonly onTap?: (component: ContentComponent) => void;
  /** Only the free-text answer view submits. */
  readonly onSubmit?: () => void;
}

/** Builds the view of one component class. */
export type ComponentMapper<C extends ContentComponent = ContentComponent> = (
  props: ComponentViewProps<C>,
) => ReactNode;

export type MapperOf<K extends ContentComponentKind> = ComponentMapper<ComponentOfKind<K>>;
