/*
 * Checks how the content use cases depend on the signed-in user and on the repository's tasks. The
 * fakes are small objects cast to `ContentRepo`, and their streams are built from rxjs subjects
 * and `of`. The leftover cases join tasks with an understanding; the loading cases use a user
 * without a language area and expect a failure.
 */
import type { Task } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { BehaviorSubject, firstValueFrom, of, Subject, take, toArray } from "rxjs";
import { describe, expect, test } from "vitest";
import { makeLanguageArea } from "../../testing";
import type { User } from "../../user";
import type { ContentRepo } from "./content_repo";
import {
  type ExerciseUnderstanding,
  GetAsset,
  HasLeftoverTasks,
  LoadTasks,
} from "./content_use_cases";

/**
 * The last path segment must be the id, since `HasLeftoverTasks` compares it with the keys of
 * `taskAccuracies`.
 */
const task = (id: string): Task => ({
  identifier: new Identifier(`language_areas/de/exercises/e/tasks/${id}`),
  answerConfigurations: new Map(),
  answerGroups: new Map(),
  question: [],
  solution: [],
  points: 1,
  type: "regular",
  origin: "tavimo",
});

const pupil: User = {
  uid: "u",
  isAnonymous: false,
  languageArea: makeLanguageArea("languageAreas/de"),
};
const repoWith = (tasks: Task[]) => ({ getAllTasks: () => of(tasks) }) as unknown as ContentRepo;
const getUser = (user: User | null = pupil) => ({ call: () => new BehaviorSubject(user) });

describe("leftover tasks", () => {
  test.each<[string, Task[], ExerciseUnderstanding | null, boolean]>([
    [
      "every task answered, some wrongly",
      [task("a"), task("b")],
      { taskAccuracies: { a: [1], b: [0] } },
      false,
    ],
    ["one task never answered", [task("a"), task("b")], { taskAccuracies: { a: [1] } }, true],
    ["no understanding yet", [task("a")], null, false],
    ["an exercise without tasks", [], { taskAccuracies: {} }, false],
  ])("%s", async (_, tasks, understanding, leftover) => {
    const stream = new HasLeftoverTasks(repoWith(tasks), getUser(), {
      call: () => of(understanding),
    });
    expect(await firstValueFrom(stream.call("e"))).toBe(leftover);
  });

  test("turn false when the last unanswered task is answered", async () => {
    const understanding = new Subject<ExerciseUnderstanding | null>();
    const values = firstValueFrom(
      new HasLeftoverTasks(repoWith([task("a"), task("b")]), getUser(), {
        call: () => understanding,
      })
        .call("e")
        .pipe(take(2), toArray()),
    );
    // A plain `Subject` replays nothing, so nothing may be sent before the use case listens. The
    // language area resolves over two microtasks, one to resume `languageAreaOf` and one for
    // `from`; after both awaits the understanding is subscribed.
    await Promise.resolve();
    await Promise.resolve();
    // Task b is missing here, which gives true; the next value names it and gives false, and
    // `take(2)` then closes the stream.
    understanding.next({ taskAccuracies: { a: [1] } });
    understanding.next({ taskAccuracies: { a: [1], b: [0.5] } });
    expect(await values).toEqual([true, false]);
  });
});

describe("loading", () => {
  test("fails without a language area and sends nothing", async () => {
    let asked = false;
    const repo = {
      getAllTasks: () => {
        asked = true;
        return of([]);
      },
    } as unknown as ContentRepo;
    await expect(
      new LoadTasks(repo, getUser({ uid: "u", isAnonymous: false })).call(new Identifier("e")),
    ).rejects.toThrow("language area");
    expect(asked).toBe(false);
  });

  test("an asset without the user's language area fails with the icon message", async () => {
    // The repository can stay empty: `iconLanguageArea` rejects before `getAsset` would be called
    // and swaps the general error for the icon message.
    const repo = {} as ContentRepo;
    await expect(
      new GetAsset(repo, getUser({ uid: "u", isAnonymous: false })).call("a"),
    ).rejects.toThrow("Can not get asset icons. User languageArea unknown");
  });
});
