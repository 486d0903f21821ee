// @vitest-environment node
import {
  createTestPlatform,
  routeGroups,
  type TestPlatform,
  topicTreeSeeder,
} from "@tavimo/local_platform/testing";
import { getDocumentDatabase, initializeApp } from "@tavimo/platform";
import { testAppOptions } from "@tavimo/platform/testing";
import { ServiceLocator } from "@tavimo/shared/locator";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { DatabaseDataSourceImpl, Identifier } from "../../document_database";
import { renderedParentTopicsConverterKey, renderedTopicTreeConverterKey } from "../keys";
import {
  renderedParentTopicsConverter,
  renderedTopicTreeConverter,
} from "./rendered_topic_tree_wire";

let platform: TestPlatform;
let source: DatabaseDataSourceImpl;

beforeAll(async () => {
  platform = await createTestPlatform(routeGroups, { listen: true });
  await topicTreeSeeder.run(platform.context);
  const token = await platform.tokenFor("seed-pupil");
  const app = await initializeApp(testAppOptions(platform.url), "topic-tree-test");
  app.setIdTokenSource({ getIdToken: async () => token });
  const converters = new ServiceLocator();
  converters.registerLazySingleton(renderedTopicTreeConverterKey, () => renderedTopicTreeConverter);
  converters.registerLazySingleton(
    renderedParentTopicsConverterKey,
    () => renderedParentTopicsConverter,
  );
  source = new DatabaseDataSourceImpl(getDocumentDatabase(app), (type) => converters.get(type));
});
afterAll(() => platform.close());

describe("the rendered topic trees of the seed", () => {
  test("a topic's tree lists its children with their presentation and subtopics", async () => {
    const tree = await source.get(
      renderedTopicTreeConverterKey,
      new Identifier("content/de/renderedTopicTree_v1/fractions"),
    );
    const [entry] = tree?.info["fraction-arithmetic"] ?? [];
    expect(entry?.value.metadata.name).toEqual({ de: "Rechnen mit Brüchen" });
    expect(entry?.value.presentation.lastSegment).toBe("overview");
    expect(entry?.value.subtopics).toEqual(["adding-fractions", "percentages"]);
  });

  test("a topic's parents document holds every path up to the root", async () => {
    const parents = await source.get(
      renderedParentTopicsConverterKey,
      new Identifier("content/en/renderedParentTopics_v1/percentages"),
    );
    expect(parents?.paths.map((path) => path.value)).toEqual([
      "(root)/mathematics/fractions/fraction-arithmetic",
      "(root)/workplace/commercial-arithmetic",
    ]);
    expect(Object.keys(parents?.info ?? {}).sort()).toEqual([
      "commercial-arithmetic",
      "fraction-arithmetic",
    ]);
  });

  test("the models are read only", () => {
    expect(() => renderedTopicTreeConverter.toDatabase()).toThrow("Operation unsupported");
  });

  test("the seeded sensitive topic is on the deny list the topics are checked against", async () => {
    const listed = (id: string) =>
      source.documentExists(
        new Identifier(`settings/lists/denylists/sensitiveContent/topics/${id}`),
      );
    expect(await listed("safety-signs")).toBe(true);
    expect(await listed("fractions")).toBe(false);
  });
});
