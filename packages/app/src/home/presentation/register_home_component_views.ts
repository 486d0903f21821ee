import { WidgetMapper } from "@tavimo/shared/content_views";
import { CustomValueComponentWidget } from "./custom_value_component_widget";

/** Puts home's view of its cards inside content into the registry of views. */
export function registerHomeComponentViews(): void {
  WidgetMapper.instance.registerMapping("CustomValueComponent", CustomValueComponentWidget);
}
