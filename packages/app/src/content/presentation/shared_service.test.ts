/*
 * Covers both effects of initSharedService: the order and options with which views reach a mapper,
 * and the topic codec that componentsConverter then reads and writes through. The codec is state
 * of the shared package, so it is reset to null after each test.
 */
import { componentsConverter, registerTopicComponentCodec } from "@tavimo/shared/content";
import { afterEach, expect, test } from "vitest";
import { type AppComponentViewKind, initSharedService } from "./shared_service";

afterEach(() => registerTopicComponentCodec(null));

test("registers the app's views in order, telling image views whether SVG files are drawn", () => {
  const registered: [string, string][] = [];
  const mapper = {
    registerMapping: (kind: string, view: string) => void registered.push([kind, view]),
  };
  // The keys stand in the opposite order to appComponentViewKinds, so the expected list proves
  // that the array decides the order and not this object.
  const views = {
    ImageComponentV3: ({ useSvgRenderer }: { useSvgRenderer: boolean }) =>
      useSvgRenderer ? "svg" : "raster",
    CheckableComponentV1: () => "choice",
  } satisfies Partial<Record<AppComponentViewKind, unknown>>;
  // With no options useSvgRenderer defaults to true and the image view is "svg"; the second call
  // passes false and gives "raster".
  initSharedService(mapper, views);
  initSharedService(mapper, views, { useSvgRenderer: false });
  expect(registered).toEqual([
    ["CheckableComponentV1", "choice"],
    ["ImageComponentV3", "svg"],
    ["CheckableComponentV1", "choice"],
    ["ImageComponentV3", "raster"],
  ]);
});

test("topic components read through the topic feature once the service is prepared", () => {
  initSharedService({ registerMapping: () => {} }, {});
  const topic = {
    identifier: "language_areas/de/topics/fractions",
    subject: null,
    type: "topic",
    name: "Fractions",
    description: null,
    icon: null,
    alternativeNames: null,
    color: "#1d4e89",
    estimatedSecondsToComplete: null,
    presentations: [],
    stories: [],
    children: null,
  };
  const component = componentsConverter.fromJson({ type: "topic_v1", values: { topic } });
  expect(component.kind).toBe("TopicComponent");
  const subject = componentsConverter.fromJson({
    type: "topic_v1",
    values: { topic: { ...topic, type: "subject" } },
  });
  expect(subject).toMatchObject({ kind: "TopicSubjectLinkComponentV1", name: "Fractions" });
  // The round trip is not exact: a null alternativeNames is written back as an empty list.
  expect(componentsConverter.toJson(component)).toEqual({
    type: "topic_v1",
    values: { topic: { ...topic, alternativeNames: [] } },
  });
});
