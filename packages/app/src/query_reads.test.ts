/*
 * Checks that a query definition names in `reads` the other resources its services reach, so a
 * write to one of those refreshes it too. Loading the query modules registers the definitions; the
 * app is then built around a locator that records which service asks for which. From that shared
 * record the helpers walk down from a definition's `uses` and pair what they reach with the
 * resource root it stands for. The record is filled in beforeAll, so the helpers are of use only
 * inside running tests, not while the tests are being collected.
 */
import { type Key, ServiceLocator } from "@tavimo/shared/locator";
import { type QueryDefinition, queryDefinitions } from "@tavimo/shared/queries";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { type AppOnTestPlatform, appOnTestPlatform, seededTestPlatform } from "./testing";

// Every server resource of the app and its packages defines itself as its module loads.
import.meta.glob(["./**/queries/*.{ts,tsx}", "!./**/*.test.{ts,tsx}"], { eager: true });
// Eager loading runs the modules at import; a lazy glob returns loader functions only, and these
// definitions would never register. The negated pattern keeps other test files from being run
// here.
import.meta.glob(["../../*/src/**/queries/*.{ts,tsx}", "!../../*/src/**/*.test.{ts,tsx}"], {
  eager: true,
});

/**
 * The composition root as it builds: which services each one resolved while it was made, so a
 * read is followed from a definition's `uses` down to the last repository it reaches.
 */
class WatchedLocator extends ServiceLocator {
  /**
   * Edges from a service to those it asked for directly. Only a lookup made inside another lookup
   * adds one, and a key looked up under several instance names has a single entry.
   */
  readonly resolved = new Map<Key<unknown>, Set<Key<unknown>>>();
  /**
   * Stack of the lookups in progress, innermost last. It relies on factories running
   * synchronously: a lookup made after an await would find another parent on top, or none.
   */
  private readonly building: Key<unknown>[] = [];

  /**
   * Looks the key up as usual, noting who asked. While GetStory is being made, its lookup of
   * GetTopic finds GetStory on top of the stack and records that edge; GetTopic's own lookup of
   * contentRepo then records the next one down.
   */
  override get<T>(key: Key<T>, options?: { readonly instanceName?: string }): T {
    const parent = this.building.at(-1);
    if (parent !== undefined && parent !== key) {
      this.resolved.set(parent, (this.resolved.get(parent) ?? new Set()).add(key));
    }
    this.building.push(key);
    try {
      return super.get(key, options);
    } finally {
      // Runs also when a factory throws; a key left on the stack would be taken as the parent of
      // unrelated later lookups.
      this.building.pop();
    }
  }
}

/** Stands in for any argument of a key factory: every field, call and text of it answers. */
const anything: unknown = new Proxy(() => {}, {
  // Conversion to text asks for Symbol.toPrimitive and needs a function that returns a primitive,
  // so `${anything}` becomes "any"; the proxy itself would end in a TypeError there. Other fields
  // give the proxy again, so chains such as a.b.c hold.
  get: (_, property) => (property === Symbol.toPrimitive ? () => "any" : anything),
  // Calls can be trapped only because the proxy's target is a function. A callback passed in is
  // not run: ids.map(f).join() gives the proxy back without calling f.
  apply: () => anything,
});

/**
 * Takes the first part of the key, "story" for the story definition. The factory gets two
 * arguments; further parameters without a default are undefined.
 */
const rootOf = (definition: QueryDefinition): string =>
  String((definition.key as (...args: unknown[]) => readonly unknown[])(anything, anything)[0]);

let platform: Awaited<ReturnType<typeof seededTestPlatform>>;
let app: AppOnTestPlatform;
const locator = new WatchedLocator();

beforeAll(async () => {
  platform = await seededTestPlatform([]);
  app = await appOnTestPlatform(platform, { locator });
  // Each definition's services made once, so that what they resolve is seen.
  for (const definition of queryDefinitions()) {
    for (const service of definition.uses) {
      // Looked up from outside, the service itself gets no parent; only what its factory asks for
      // is recorded. One the test app does not register is skipped and adds no edges, though
      // readBy still lists it.
      if (locator.isRegistered(service)) locator.get(service);
    }
  }
}, 60_000);
afterAll(async () => {
  await app.close();
  await platform.close();
});

/** Every service a definition reads: its `uses`, and what they resolve, to the bottom. */
function readBy(definition: QueryDefinition): Map<Key<unknown>, readonly Key<unknown>[]> {
  // Each service with the services passed on the way to it, itself left out; an empty path marks
  // one taken straight from `uses`.
  const reached = new Map<Key<unknown>, readonly Key<unknown>[]>();
  const visit = (service: Key<unknown>, via: readonly Key<unknown>[]) => {
    // Ends cycles and keeps the first path found, depth first. For ["learningPlans","summary"],
    // contentRepo is reached under GetPresentation, so the other way to it through GetTopic adds
    // no second row.
    if (reached.has(service)) return;
    reached.set(service, via);
    for (const next of locator.resolved.get(service) ?? []) visit(next, [...via, service]);
  };
  for (const service of definition.uses) visit(service, []);
  return reached;
}

/** The root of each service a definition names in `uses`: the resource it stands for. */
function directRoots(): Map<Key<unknown>, Set<string>> {
  const roots = new Map<Key<unknown>, Set<string>>();
  for (const definition of queryDefinitions()) {
    for (const service of definition.uses) {
      // A set, because definitions with different roots may name the same service. A service that
      // no definition names gets no entry, so it shows in rows only as a step on a path.
      roots.set(service, (roots.get(service) ?? new Set()).add(rootOf(definition)));
    }
  }
  return roots;
}

/** A definition by its key, its arguments standing in: ["story", "any"] and the like. */
const nameOf = (definition: QueryDefinition): string =>
  JSON.stringify(
    (definition.key as (...args: unknown[]) => readonly unknown[])(anything, anything),
  );

interface ReadThrough {
  /**
   * The key as JSON text. An argument placed in the key as it came prints as null, since JSON has
   * no form for a function; one built into a text prints as "any", as in ["taskCount","any",null].
   */
  readonly definition: string;
  /** The root of the resource read on the way. */
  readonly under: string;
  readonly via: string;
  /** Its definition names that root in `reads`, so an invalidation under it reaches it. */
  readonly declared: boolean;
}

/**
 * Each resource a definition reads through another use case, under another root than its own:
 * a service some definition reads directly, reached from this one's `uses` on the way down.
 */
function readsThrough(): ReadThrough[] {
  const roots = directRoots();
  const rows = new Map<string, ReadThrough>();
  for (const definition of queryDefinitions()) {
    const own = rootOf(definition);
    // Only the first part of a key counts, so naming one topic in `reads` declares the whole
    // "topic" root.
    const declared = new Set((definition.reads ?? []).map((key) => String(key[0])));
    for (const [service, via] of readBy(definition)) {
      if (via.length === 0) continue;
      for (const under of roots.get(service) ?? []) {
        // Its own root needs no mention in `reads`. ["topic",null,"summary"] reaches GetChildren,
        // which stands for "topic" too, so only the row for contentRepo remains.
        if (under === own) continue;
        const row = {
          definition: nameOf(definition),
          under,
          via: [...via, service].map((key) => key.name).join(" > "),
          declared: declared.has(under),
        };
        // Two definitions may print the same key; the same root over the same path then stays one
        // row.
        rows.set(`${row.definition} ${row.under} ${row.via}`, row);
      }
    }
  }
  // Sorted by the row's own text, so the snapshot does not depend on the order in which the
  // modules registered their definitions.
  return [...rows.values()].sort((a, b) =>
    `${a.definition} ${a.under} ${a.via}`.localeCompare(`${b.definition} ${b.under} ${b.via}`),
  );
}

describe("reads followed through use cases", () => {
  test("the composition root is seen resolving what the use cases are made of", () => {
    // A floor, not an exact count: with nothing recorded, readsThrough would be empty and the
    // check for undeclared reads below would pass without testing anything.
    expect(locator.resolved.size).toBeGreaterThan(10);
  });

  // A topic read through another use case, by the definition's root and the service on the way.
  test.each([
    ["story", "GetTopic"],
    ["learningPlans", "GetTopic"],
    ["home", "GetTopic"],
    ["taskCount", "GetStoryItemsForTopic"],
  ])("a %s read that reaches %s names the topics in reads", (own, name) => {
    const reaching = queryDefinitions().filter(
      (definition) =>
        rootOf(definition) === own &&
        [...readBy(definition)].some(([service, via]) => service.name === name && via.length > 0),
    );
    // Without a match the loop below would assert nothing, so a renamed service or root fails
    // here.
    expect(reaching.length).toBeGreaterThan(0);
    for (const definition of reaching) {
      expect((definition.reads ?? []).map((key) => String(key[0]))).toContain("topic");
    }
  });

  test("every resource read through another use case is reached by an invalidation of its key", () => {
    // The rows carry their path, so a failure shows the definition, the root its `reads` lacks and
    // the services that lead there.
    const unseen = readsThrough().filter((row) => !row.declared);
    expect(unseen).toEqual([]);
  });

  // Every resource read through another use case: a new one shows here, to be named in its
  // definition's reads where a write to it must refresh the definition's screens.
  test("the table of resources read through other use cases", () => {
    // A row is definition, root and path. A new lookup inside a use case can change the table
    // although no definition was edited.
    expect(
      readsThrough().map(
        (row) => `${row.definition} | ${row.under}${row.declared ? " (reads)" : ""} | ${row.via}`,
      ),
    ).toMatchInlineSnapshot(`
      [
        "["chat","availableTimes",null] | remoteConfigValue (reads) | GetAvailableTimes > configurableContentRepo",
        "["contentRating","errorReportOptions",null,null] | remoteConfigValue (reads) | GetContentErrorReportOptionsForContentType > configurableContentRepo",
        "["contentRating","ratingConfigurations",null,null] | remoteConfigValue (reads) | GetContentRatingConfigurationsForContentType > configurableContentRepo",
        "["flashcardSets","iconAddress",null,null] | content (reads) | resolvedIcons > GetAsset > contentRepo",
        "["flashcardSets","ofUser",null] | content (reads) | resolvedIcons > GetAsset > contentRepo",
        "["home","lastLearned",null] | content (reads) | StreamUserLastTopicsActivity > GetTopic > contentRepo",
        "["home","lastLearned",null] | topic (reads) | StreamUserLastTopicsActivity > GetTopic",
        "["learningPlans","iconUrl",null,null] | content (reads) | learningPlanIconUrl > GetAsset > contentRepo",
        "["learningPlans","memberSearch",null,null,"any\\nany\\nany\\nany"] | peopleFilters (reads) | SearchParticipant > GetCompanyEntities",
        "["learningPlans","memberTopicsReport",null,null] | content (reads) | GetLearningPlanMemberTopicsReport > GetTopic > contentRepo",
        "["learningPlans","memberTopicsReport",null,null] | topic (reads) | GetLearningPlanMemberTopicsReport > GetTopic",
        "["learningPlans","summary"] | content (reads) | GetSummaryOfTopicIds > GetSummaryOfTopics > GetPresentation > contentRepo",
        "["learningPlans","summary"] | topic (reads) | GetSummaryOfTopicIds > GetSummaryOfTopics > GetPresentation",
        "["learningPlans","summary"] | topic (reads) | GetSummaryOfTopicIds > GetTopic",
        "["learningPlans","todayStories",null,null] | content (reads) | StreamLearningPlanStoryItemsOfTheDay > StreamStoryItemsForTopics > GetStoryItemsForTopic > contentRepo",
        "["learningPlans","todayStories",null,null] | topic (reads) | StreamLearningPlanStoryItemsOfTheDay > StreamStoryItemsForTopics > GetStoryItemsForTopic",
        "["learningPlans","todayStories",null,null] | understanding (reads) | StreamStoryItemsWithProgress > GetExerciseUnderstandingStream",
        "["learningPlans","todayStories",null,null] | understanding (reads) | StreamStoryItemsWithProgress > GetLessonUnderstandingStream",
        "["learningPlans","todayStories",null,null] | understanding (reads) | StreamStoryItemsWithProgress > GetVideoUnderstandingStream",
        "["learningPlans","upcomingStories",null,null] | content (reads) | StreamUpcomingLearningPlanStoryItems > StreamStoryItemsForTopics > GetStoryItemsForTopic > contentRepo",
        "["learningPlans","upcomingStories",null,null] | topic (reads) | StreamUpcomingLearningPlanStoryItems > StreamStoryItemsForTopics > GetStoryItemsForTopic",
        "["learningPlans","upcomingStories",null,null] | understanding (reads) | StreamStoryItemsWithProgress > GetExerciseUnderstandingStream",
        "["learningPlans","upcomingStories",null,null] | understanding (reads) | StreamStoryItemsWithProgress > GetLessonUnderstandingStream",
        "["learningPlans","upcomingStories",null,null] | understanding (reads) | StreamStoryItemsWithProgress > GetVideoUnderstandingStream",
        "["recommendations","learningPlans",null,null] | learningPlans (reads) | GetRecommendedLearningPlans > GetLearningPlan",
        "["recommendations","learningPlans",null,null] | preferredSubjects (reads) | GetRecommendedLearningPlans > GetPreferredSubjects",
        "["search","results",null,null,null,null,null] | content (reads) | SearchContent > searchRepo > contentRepo",
        "["selectableIcons",null] | content (reads) | GetAssetIcons > contentRepo",
        "["story",null,null] | content (reads) | GetStory > GetTopic > contentRepo",
        "["story",null,null] | topic (reads) | GetStory > GetStoryItemsForTopic",
        "["story",null,null] | topic (reads) | GetStory > GetTopic",
        "["subjectNames",null] | content (reads) | GetSubjectNames > contentRepo",
        "["taskCount","any",null] | content (reads) | GetTaskCountForTopics > GetTaskCountForTopic > GetStoryItemsForTopic > contentRepo",
        "["taskCount","any",null] | topic (reads) | GetTaskCountForTopics > GetTaskCountForTopic > GetStoryItemsForTopic",
        "["taskCount","any",null] | topic (reads) | GetTaskCountForTopics > GetTaskCountForTopic > GetTopicsByOrigin",
        "["taskCount","counted",null,null] | content (reads) | GetTaskCountForTopics > GetTaskCountForTopic > GetStoryItemsForTopic > contentRepo",
        "["taskCount","counted",null,null] | topic (reads) | GetTaskCountForTopics > GetTaskCountForTopic > GetStoryItemsForTopic",
        "["taskCount","counted",null,null] | topic (reads) | GetTaskCountForTopics > GetTaskCountForTopic > GetTopicsByOrigin",
        "["taskPreview",null] | content (reads) | LoadTask > contentRepo",
        "["topic","byOrigin",null,null,null] | content (reads) | GetTopicsByOrigin > contentRepo",
        "["topic","userMade",null] | content (reads) | GetTopicsByOrigin > contentRepo",
        "["topic",null,"children",null] | content (reads) | GetChildren > contentRepo",
        "["topic",null,"parents"] | content (reads) | GetParents > contentRepo",
        "["topic",null,"personalizedSubjects",null] | content (reads) | GetPersonalizedSubjects > GetTopic > contentRepo",
        "["topic",null,"presentation",null] | content (reads) | GetPresentation > contentRepo",
        "["topic",null,"storyItems",null] | content (reads) | GetStoryItemsForTopic > contentRepo",
        "["topic",null,"summary"] | content (reads) | GetTopicSummary > GetChildren > contentRepo",
        "["topic",null] | content (reads) | GetTopic > contentRepo",
        "["video",null,"manifest"] | content (reads) | GetVideoManifest > contentRepo",
      ]
    `);
  });
});
