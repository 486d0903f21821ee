/*
 * Checks that each use case or repository is read under a single key root, so that one read is not
 * cached under two keys. Loading the query modules fills the list that `queryDefinitions` returns,
 * and the helpers group it by service. The last test searches the source text instead, for
 * definitions outside the folders loaded here.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import type { Key } from "@tavimo/shared/locator";
import { type QueryDefinition, queryDefinitions } from "@tavimo/shared/queries";
import { describe, expect, test } from "vitest";

// Every server resource of the app and its packages defines itself as its module loads.
import.meta.glob(["./**/queries/*.{ts,tsx}", "!./**/*.test.{ts,tsx}"], { eager: true });
// The same for the sibling packages. Eager loading runs the modules before the tests read the
// list.
import.meta.glob(["../../*/src/**/queries/*.{ts,tsx}", "!../../*/src/**/*.test.{ts,tsx}"], {
  eager: true,
});

/** Stands in for any argument of a key factory: every field, call and text of it answers. */
const anything: unknown = new Proxy(() => {}, {
  // Text conversion must end in a real string: an argument placed in a template becomes "any",
  // while any other property gives the proxy again.
  get: (_, property) => (property === Symbol.toPrimitive ? () => "any" : anything),
  // Works because the proxy's target is a function; a plain object could not be called.
  apply: () => anything,
});

/**
 * Only the first element counts: a key of ["topic", id] has the root "topic", whatever the id.
 */
const rootOf = (definition: QueryDefinition): string =>
  String((definition.key as (...args: unknown[]) => readonly unknown[])(anything, anything)[0]);

/** The key roots under which each use case or repository is read. */
function rootsByService(definitions: readonly QueryDefinition[]): Map<Key<unknown>, Set<string>> {
  const roots = new Map<Key<unknown>, Set<string>>();
  for (const definition of definitions) {
    for (const service of definition.uses) {
      // `add` returns the set, so a new set and a known one are stored the same way, and a
      // repeated root counts once.
      roots.set(service, (roots.get(service) ?? new Set()).add(rootOf(definition)));
    }
  }
  return roots;
}

/** Each use case or repository that more than one key root reads, with those roots. */
function readsUnderSeveralRoots(definitions: readonly QueryDefinition[]): string[] {
  // Roots are sorted so that the text does not depend on load order: "topic" then "historyTopic"
  // reads "GetTopic: historyTopic, topic".
  return [...rootsByService(definitions)]
    .filter(([, under]) => under.size > 1)
    .map(([service, under]) => `${service.name}: ${[...under].sort().join(", ")}`);
}

class GetTopic {}
class GetParents {}
const definition = (root: string, ...uses: Key<unknown>[]): QueryDefinition => ({
  kind: "resource",
  key: (id: string) => [root, id],
  uses,
  stale: "content",
});

describe("one key root per read", () => {
  test.each([
    [
      "one resource's parts under its root",
      [definition("topic", GetTopic), definition("topic", GetParents)],
      [],
    ],
    [
      "a second root that reads the same use case",
      [definition("topic", GetTopic), definition("historyTopic", GetTopic)],
      ["GetTopic: historyTopic, topic"],
    ],
    [
      "a composite that reads past the part's definition",
      [definition("topic", GetTopic, GetParents), definition("topicToAdd", GetTopic, GetParents)],
      ["GetTopic: topic, topicToAdd", "GetParents: topic, topicToAdd"],
    ],
  ])("%s", (_, definitions, found) => {
    expect(readsUnderSeveralRoots(definitions)).toEqual(found);
  });

  test("every use case and repository the app's queries read belongs to one key root", () => {
    const definitions = queryDefinitions();
    // An empty list would pass the next check without testing anything.
    expect(definitions.length).toBeGreaterThan(0);
    expect(readsUnderSeveralRoots(definitions)).toEqual([]);
  });

  // Reads that screens once made by hand, each now one resource of the layer; by service name.
  test.each([
    ["the flashcard set", "GetFlashcardSet", "flashcardSet"],
    ["what anyone may read of a flashcard set", "GetFlashcardSetPublicMetadata", "flashcardSet"],
    ["the people search of the members dialogs", "SearchParticipant", "learningPlans"],
    ["the messenger's conversation", "messengerClient", "chat"],
    ["the story the player plays", "GetStory", "story"],
  ])("%s is read through its definition", (_, name, root) => {
    const read = [...rootsByService(queryDefinitions())].filter(
      ([service]) => service.name === name,
    );
    // Also fails when no service has that name, as the result is then empty, or when two services
    // share it.
    expect(read.map(([, roots]) => [...roots])).toEqual([[root]]);
  });

  test("every query is defined where this walk finds it: a queries folder", () => {
    const packages = join(import.meta.dirname, "../..");
    const elsewhere: string[] = [];
    const walk = (folder: string) => {
      for (const entry of readdirSync(folder, { withFileTypes: true })) {
        const path = join(folder, entry.name);
        if (entry.isDirectory()) {
          // Installed dependencies and build output are not the packages' own source.
          if (entry.name !== "node_modules" && entry.name !== "dist") walk(path);
        } else if (/(?<!\.test)\.tsx?$/.test(entry.name) && !path.includes("/queries/")) {
          // Looks for a call that opens with an object literal, so an import or a mention of the
          // name does not count.
          if (/\b(resourceQuery|pagedQuery)\(\{/.test(readFileSync(path, "utf8"))) {
            elsewhere.push(relative(packages, path));
          }
        }
      }
    };
    walk(packages);
    expect(elsewhere).toEqual([]);
  });
});
