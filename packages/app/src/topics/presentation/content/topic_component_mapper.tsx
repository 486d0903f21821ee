import type { TopicComponent } from "@tavimo/shared/content";
import type { ComponentViewProps } from "@tavimo/shared/content_views";
import type { Topic } from "../../../content";
import { TopicLinkWidget } from "./topic_link_widget";

/** The view of a topic inside content: the link the topic's type asks for. */
export function TopicComponentMapper({
  padding,
  component,
  onTap,
}: ComponentViewProps<TopicComponent>) {
  return (
    <div style={{ padding: padding.toCss() }}>
      {/* The component's topic is read by the topic feature's own codec. */}
      <TopicLinkWidget topic={component.topic as Topic} onTap={() => onTap?.(component)} />
    </div>
  );
}
