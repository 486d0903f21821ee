import { type ContentComponentKind, registerTopicComponentCodec } from "@tavimo/shared/content";
import { topicComponentCodec } from "./topic_component_codec";

/** The registry of component views, keyed by a component's exact class. */
export interface ComponentViewMapper<Builder> {
  registerMapping(kind: ContentComponentKind, builder: Builder): void;
}

/** The classes whose views the app brings in place of the shared ones, in registering order. */
export const appComponentViewKinds = [
  "TopicComponent",
  "CustomValueComponent",
  "CheckableComponentV1",
  "SelectableComponentV1",
  "TextInputComponentV1",
  "FreeTextInputComponentV1",
  "MathInputComponentV1",
  "AnimationInputComponentV1",
  "UrlLinkComponentV1",
  "AttachmentComponentV2",
  "AttachmentComponentV3",
  "ImageComponentV3",
] as const satisfies readonly ContentComponentKind[];
export type AppComponentViewKind = (typeof appComponentViewKinds)[number];

/** A view builder of the app; image views are told whether SVG files are drawn as such. */
export type AppComponentViews<Builder> = Partial<
  Record<AppComponentViewKind, (options: { readonly useSvgRenderer: boolean }) => Builder>
>;

/**
 * Prepares the shared package: topic components read through the topic feature, and the app's
 * own views registered over the shared ones, again with the SVG renderer off when asked to.
 */
export function initSharedService<Builder>(
  mapper: ComponentViewMapper<Builder>,
  views: AppComponentViews<Builder>,
  { useSvgRenderer = true }: { readonly useSvgRenderer?: boolean } = {},
): void {
  registerTopicComponentCodec(topicComponentCodec);
  for (const kind of appComponentViewKinds) {
    const view = views[kind];
    if (view !== undefined) mapper.registerMapping(kind, view({ useSvgRenderer }));
  }
}
