import type { Insets } from "@tavimo/design_tokens";
import { memo, type ReactNode, useCallback, useLayoutEffect, useRef } from "react";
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

interface MappedViewProps {
  readonly padding: Insets;
  readonly component: ContentComponent;
  readonly onTap: ((component: ContentComponent) => void) | undefined;
  readonly onSubmit: (() => void) | undefined;
  /** The registry's views as of the list's render: a view registered since is drawn then. */
  readonly views: number;
}

const samePadding = (a: Insets, b: Insets) =>
  a === b || (a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom);

/**
 * One component's view, drawn again only when the component, its room or the registry changed: a
 * list is rendered whole on each change of an answer, while most of its views are plain content.
 * Views that follow the answers read them from their context, which still reaches them.
 */
const MappedView = memo(
  ({ padding, component, onTap, onSubmit }: MappedViewProps) =>
    WidgetMapper.instance.mapWidget(padding, component, { onTap, onSubmit }),
  (before, after) =>
    before.component === after.component &&
    samePadding(before.padding, after.padding) &&
    before.onTap === after.onTap &&
    before.onSubmit === after.onSubmit &&
    before.views === after.views,
);

/** One component through the registry, wrapped by the caller when it asks to. */
export function ComponentItemWidget({
  padding,
  component,
  onTap,
  onSubmit,
  itemWrapper,
  index,
}: ComponentItemProps) {
  // The view keeps one handler of each kind, which calls the newest the list was given.
  const latest = useRef({ onTap, onSubmit });
  useLayoutEffect(() => {
    latest.current = { onTap, onSubmit };
  });
  const tap = useCallback((tapped: ContentComponent) => latest.current.onTap?.(tapped), []);
  const submit = useCallback(() => latest.current.onSubmit?.(), []);
  const view = (
    <MappedView
      padding={padding}
      component={component}
      onTap={onTap ? tap : undefined}
      onSubmit={onSubmit ? submit : undefined}
      views={WidgetMapper.instance.version}
    />
  );
  return itemWrapper ? itemWrapper(component, view, index) : view;
}
