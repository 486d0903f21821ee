import type { Insets } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import type { ContentComponent } from "../../../models/content_components/content_component";
import { WidgetMapper } from "./widget_mapper";

export type ItemWrapper = (
  component: ContentComponent,
  view: ReactNode,
  index: number,
) => ReactNode;

export interface ComponentItemProps {
  readonly padding: Insets;
  readonly component: ContentComponent;
  readonly onTap?: (component: ContentComponent) => void;
  readonly onSubmit?: () => void;
  readonly itemWrapper?: ItemWrapper;
  readonly index: number;
}

/** One component through the registry, wrapped by the caller when it asks to. */
export function ComponentItemWidget({
  padding,
  component,
  onTap,
  onSubmit,
  itemWrapper,
  index,
}: ComponentItemProps) {
  const view = WidgetMapper.instance.mapWidget(padding, component, { onTap, onSubmit });
  return itemWrapper ? itemWrapper(component, view, index) : view;
}
