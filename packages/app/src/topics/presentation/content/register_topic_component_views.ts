import { WidgetMapper } from "@tavimo/shared/content_views";
import { TopicComponentMapper } from "./topic_component_mapper";

/** Puts the topic feature's view of a topic inside content into the registry of views. */
export function registerTopicComponentViews(): void {
  WidgetMapper.instance.registerMapping("TopicComponent", TopicComponentMapper);
}
