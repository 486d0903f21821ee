/*
 * Checks the converter from JSON to component and back, mostly through its public methods. A table
 * of examples drives the round trip for the component kinds, and the later groups pin down the
 * registry lookup, the renaming between REST and reference keys, and the topic codec. The codec is
 * state shared by the module, so the test that registers one also removes it.
 */
import { describe, expect, test } from "vitest";
import type { ContentComponent } from "../../models/content_components/content_component";
import { contentComponentKinds } from "../../models/content_components/content_component";
import { deepEqual } from "../../models/equality/deep_equal";
import { Identifier } from "../../models/identifier/identifier";
import { componentsConverter } from "./components_converter";
import { mapComponent } from "./map_component";
import { componentExamples } from "./testing/component_examples";
import { mapTopLevelComponent, registerTopicComponentCodec } from "./top_level_component_reader";

/**
 * Builds the REST form, in which a type stands in place of a reference.
 */
const read = (type: string, values: unknown) => componentsConverter.fromJson({ type, values });

describe("every component kind", () => {
  // The key of an example is its REST type; the pair holds the expected kind and the values to
  // read.
  test.each(Object.entries(componentExamples))(
    "%s reads, writes and reads back equal",
    (type, [kind, values]) => {
      const json = { type, values };
      // Cloned before reading, since comparing json with itself afterwards would hide a change
      // made in place.
      const before = structuredClone(json);
      const component = componentsConverter.fromJson(json);
      expect(component.kind).toBe(kind);
      const written = componentsConverter.toJson(component);
      expect(written.type).toBe(type);
      const again = componentsConverter.fromJson(written);
      expect(deepEqual(again, component)).toBe(true);
      expect(json, "reading leaves the JSON as it was").toEqual(before);
      // A second write must give the same JSON as the first, so nothing drifts over repeated round
      // trips.
      expect(componentsConverter.toJson(again)).toEqual(written);
    },
  );

  // Fails when a kind is added without an example. The topic component is left out because it can
  // be read only with a codec registered.
  test("the examples cover every kind but the topic component", () => {
    const covered = new Set(Object.values(componentExamples).map(([kind]) => kind));
    expect(contentComponentKinds.filter((kind) => !covered.has(kind))).toEqual(["TopicComponent"]);
  });

  test("writing never changes the values the component was read with", () => {
    const component = read("highlight_v1", {
      type: "note",
      components: [{ type: "markdown_v1", values: { markdown: "x" } }],
    });
    // The conversion to REST deletes and renames keys in place, so it must work on a copy; on
    // these frozen values it would throw.
    const values = structuredClone(component.values);
    componentsConverter.toJson(component);
    expect(component.values).toEqual(values);
    expect(Object.isFrozen(component.values)).toBe(true);
  });
});

describe("the registry", () => {
  test("a kind or version outside the table is an unhandled component with empty values", () => {
    const component = read("markdown_v7", { markdown: "x" });
    // The table knows markdown_v1 but not markdown_v7. The values are dropped, while the reference
    // keeps the unknown tag.
    expect(component).toMatchObject({ kind: "UnhandledComponentV1", values: {} });
    expect(component.ref.toString()).toBe("content/internal/components/markdown_v7");
  });

  test("a divider ignores its values", () => {
    expect(read("divider_v1", { a: 1 }).values).toEqual({});
  });

  test("topic and promoted topic links read the same fields and differ by their reference", () => {
    const values = { name: "N", link: "topics/t" };
    const main = read("topicLink_v1", values);
    const promo = read("promoTopicLink_v1", values);
    expect(promo.kind).toBe(main.kind);
    expect(deepEqual(main, promo)).toBe(false);
    // With the reference swapped the two are equal, which shows that no other field differs.
    expect(deepEqual({ ...main, ref: promo.ref }, promo)).toBe(true);
  });

  test("a reference given as text is accepted at the top of a list only", () => {
    const map = { ref: "content/internal/components/markdown_v1", values: { markdown: "x" } };
    expect(mapTopLevelComponent(map).kind).toBe("MarkdownComponentV1");
    // The nested reader demands an Identifier and checks it before its try block, so the plain
    // TypeError comes through instead of a ComponentMappingError.
    expect(() => mapComponent(map)).toThrow(TypeError);
  });

  test("the app's own kinds are not recognised when nested", () => {
    const highlight = read("highlight_v1", {
      type: "info",
      components: [{ type: "customValue_v1", values: { value: "share_app" } }],
    });
    // The check of the kind narrows the type; if the component were no highlight, the expression
    // would be false and the expectation would fail. Nested components go through mapComponent,
    // which knows just the table, and customValue_v1 has no row there.
    expect(highlight.kind === "HighlightComponentV1" && highlight.components[0]?.kind).toBe(
      "UnhandledComponentV1",
    );
    expect(read("customValue_v1", { value: "share_app" }).kind).toBe("CustomValueComponent");
  });

  test("a markdown component without alignment writes its markdown alone", () => {
    const written = componentsConverter.toJson(read("markdown_v1", { markdown: "x", other: 1 }));
    expect(written).toEqual({ type: "markdown_v1", values: { markdown: "x" } });
  });

  test("an image writes back its own values, keys it does not read included", () => {
    const written = componentsConverter.toJson(read("image_v1", { url: "u", foreign: [1] }));
    expect(written.values).toEqual({ url: "u", foreign: [1] });
  });
});

describe("the REST form", () => {
  test("a markdown component gets its reference from the type", () => {
    const component = read("markdown_v1", { markdown: "x" });
    expect(component.ref.equals(new Identifier("content/internal/components/markdown_v1"))).toBe(
      true,
    );
    expect(component.values).toEqual({ markdown: "x" });
  });

  // Adapting turns numColumns into numCols and columnSpan into colspan before the table is read,
  // and leaves keys that already have the reference name alone. Neither cell gives a row span, so
  // both get 1.
  test("a table reads the same with REST and reference names of its keys", () => {
    const cell = { components: [{ type: "markdown_v1", values: { markdown: "c" } }] };
    const rest = read("table_v1", {
      numRows: 1,
      numColumns: 1,
      cells: [{ columnSpan: 2, ...cell }],
    });
    const legacy = read("table_v1", { numRows: 1, numCols: 1, cells: [{ colspan: 2, ...cell }] });
    for (const table of [rest, legacy]) {
      expect(table).toMatchObject({ kind: "TableComponentV1", numCols: 1 });
      expect(table.kind === "TableComponentV1" && table.data[0]).toMatchObject({
        colspan: 2,
        rowspan: 1,
      });
    }
  });

  // A reference is built from the type only when ref is null or undefined, so tex_v1 wins over
  // markdown_v1 here.
  test("a map that has a reference and a type keeps the reference", () => {
    const component = componentsConverter.fromJson({
      ref: "content/internal/components/tex_v1",
      type: "markdown_v1",
      values: { tex: "x" },
    });
    expect(component.kind).toBe("TexComponentV1");
  });

  // Inside the values, "ref" holds the list of children, not a reference. Reading first sets it to
  // an identifier made from "important", then the "components" key replaces that with the list.
  // Writing sees a list under "ref", so it restores the name "components" and leaves "type"
  // untouched.
  test("a highlight is written with nested REST components and its own type unchanged", () => {
    const written = componentsConverter.toJson(
      read("highlight_v1", {
        type: "important",
        components: [
          { type: "markdown_v1", values: { markdown: "a" } },
          { type: "markdown_v1", values: { markdown: "b" } },
        ],
      }),
    );
    expect(written).toEqual({
      type: "highlight_v1",
      values: {
        type: "important",
        components: [
          { type: "markdown_v1", values: { markdown: "a" } },
          { type: "markdown_v1", values: { markdown: "b" } },
        ],
      },
    });
  });

  // With no type to build it from, ref stays absent after adapting.
  test("a map with neither type nor reference fails with a type error", () => {
    expect(() => componentsConverter.fromJson({ values: {} })).toThrow(TypeError);
  });
});

describe("topic components", () => {
  test("are read and written through the codec of the topic feature", () => {
    // A minimal codec that carries the topic's identifier as text in both directions.
    registerTopicComponentCodec({
      read: (topic) =>
        ({
          kind: "TopicComponent",
          ref: new Identifier((topic as { identifier: string }).identifier),
          values: {},
          topic: {
            identifier: new Identifier((topic as { identifier: string }).identifier),
            name: "T",
          },
        }) satisfies ContentComponent,
      write: (component) => ({ identifier: component.topic.identifier.toString() }),
    });
    try {
      const component = read("topic_v1", { topic: { identifier: "language_areas/de/topics/t" } });
      // The reference is the topic's own path, not the topic_v1 component path, yet the written
      // type below is still topic_v1.
      expect(component.ref.toString()).toBe("language_areas/de/topics/t");
      expect(componentsConverter.toJson(component)).toEqual({
        type: "topic_v1",
        values: { topic: { identifier: "language_areas/de/topics/t" } },
      });
    } finally {
      // Runs even when an expectation fails, so the codec does not leak into later tests.
      registerTopicComponentCodec(null);
    }
  });
});
