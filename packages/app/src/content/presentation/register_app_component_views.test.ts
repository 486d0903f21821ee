/*
 * Runs against the one WidgetMapper instance the app itself uses, so the lookups of the default
 * views must come before the first registration replaces them.
 */
import { UrlLinkComponent, WidgetMapper } from "@tavimo/shared/content_views";
import { expect, test } from "vitest";
import { registerAppComponentViews } from "./register_app_component_views";

test("the app's link view and image view take the registry's entries, again on each change", async () => {
  const registry = WidgetMapper.instance;
  const sharedImage = registry.mapperOf("ImageComponentV3");
  expect(registry.mapperOf("UrlLinkComponentV1")).not.toBe(UrlLinkComponent);
  await registerAppComponentViews(true);
  expect(registry.mapperOf("UrlLinkComponentV1")).toBe(UrlLinkComponent);
  const drawn = registry.mapperOf("ImageComponentV3");
  expect(drawn).not.toBe(sharedImage);
  await registerAppComponentViews(false);
  // The image view is built anew from the flag, so a different identity shows that the second call
  // replaced the entry.
  expect(registry.mapperOf("ImageComponentV3")).not.toBe(drawn);
  expect(registry.mapperOf("UrlLinkComponentV1")).toBe(UrlLinkComponent);
});
