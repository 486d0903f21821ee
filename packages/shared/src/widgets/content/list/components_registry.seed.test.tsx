/*
 * Draws one seeded example per component kind through the widget registry and looks for the
 * faulty-content box. Before the tests, the components of the seeded presentations, slides and
 * tasks are read from their wire form into a shared map by kind. The tests then look kinds up in
 * it: a shared kind must have a real view, while a later one must still show the box.
 */
import { screen } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, inject, test, vi } from "vitest";
import { setDefaultStorageClient } from "../../../cloud_storage/cloud_storage_url";
import { registerTopicComponentCodec } from "../../../data/mapper/top_level_component_reader";
import { toComponents } from "../../../data/wire/component_list_wire";
import { passThroughTopicCodec } from "../../../data/wire/testing/pass_through_topic_codec";
import type {
  ContentComponent,
  ContentComponentKind,
} from "../../../models/content_components/content_component";
import { laterViewKinds } from "../testing/later_view_kinds";
import { renderContent } from "../testing/render_content";
import { zeroInsets } from "./component_padding";
import { sharedViewKinds } from "./shared_component_views";
import { WidgetMapper } from "./widget_mapper";

// Views are only shown here: no file is loaded and the animation runtime never starts.
beforeEach(() => {
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response("", { status: 404 })),
  );
  // The promise never settles, so a view that asks for a download URL goes on waiting.
  setDefaultStorageClient(() => ({ ref: () => ({ getDownloadURL: () => new Promise(() => {}) }) }));
});

/**
 * Filled in beforeAll, so it is still empty when test.each collects its cases. The cases therefore
 * come from the lists of kinds and look here only when they run.
 */
const seeded = new Map<ContentComponentKind, ContentComponent>();

beforeAll(() => {
  // Has to come before toComponents reads the seed; afterAll sets it back to null.
  registerTopicComponentCodec(passThroughTopicCodec);
  const answers = inject("seedAnswers").en;
  const record = (value: unknown) => value as Record<string, unknown>; // a JSON object
  const lists = [
    ...answers.presentations.map((p) => record(p).components),
    ...answers.slides.flatMap((s) => [record(s).content, record(s).solution]),
    ...answers.tasks.flatMap((t) => [record(t).question, record(t).solution]),
  ];
  // A record without one of these fields gives undefined, which is read as an empty list.
  for (const list of lists) {
    for (const component of toComponents((list ?? []) as Record<string, unknown>[])) {
      // The first component of a kind is kept, and later ones do not replace it.
      if (!seeded.has(component.kind)) seeded.set(component.kind, component);
    }
  }
});
afterAll(() => {
  registerTopicComponentCodec(null);
  vi.unstubAllGlobals();
});

describe("every component kind of the seed through the registry", () => {
  test("the seed holds every kind the shared package shows but the unhandled one", () => {
    const missing = sharedViewKinds.filter(
      (kind) => !seeded.has(kind) && kind !== "UnhandledComponentV1",
    );
    expect(missing).toEqual([]);
  });

  test.each([...sharedViewKinds, ...laterViewKinds])("%s", (kind) => {
    const component = seeded.get(kind);
    // A kind without a seeded example ends here undrawn; for the shared kinds, except the
    // unhandled one, the test above reports the gap.
    if (component === undefined) return;
    renderContent(WidgetMapper.instance.mapWidget(zeroInsets, component));
    const faulty = screen.queryByText("Faulty content type — please contact support.");
    // Once a later kind gets its view this fails, until the kind is taken off that list.
    if (laterViewKinds.includes(kind)) expect(faulty).not.toBeNull();
    else expect(faulty).toBeNull();
  });
});
