import type { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import type { MediaType } from "@tavimo/shared/widgets";
import { atomFamily } from "jotai-family";
import { combineLatest, first, map, type Observable, of, switchMap } from "rxjs";
import { HasLeftoverTasks } from "../../content";
import { streamValueAtom } from "../../framework/utils";
import { sessionApiAtom, type User } from "../../user";

/** The ids of a story's exercises, in list order: the last segment of each identifier. */
export const exerciseIdsOf = (
  items: readonly { readonly identifier: Identifier; readonly mediaType: MediaType }[],
): string[] =>
  items
    .filter((item) => item.mediaType === "exercise")
    .map((item) => item.identifier.lastSegment ?? "");

/** True while any of the exercises has a task the user never answered. */
export function topicHasLeftoverTasks(
  exerciseIds: readonly string[],
  users: Observable<User | null>,
  hasLeftoverTasks: HasLeftoverTasks,
): Observable<boolean> {
  return users.pipe(
    first(),
    switchMap((user) =>
      user === null || exerciseIds.length === 0
        ? of(false)
        : combineLatest(exerciseIds.map((id) => hasLeftoverTasks.call(id))).pipe(
            map((values) => values.some(Boolean)),
          ),
    ),
  );
}

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/** Whether a topic's exercises (their ids, see `exerciseIdsOf`) still have tasks left. */
export const topicHasLeftoverTasksAtom = atomFamily(
  (exerciseIds: readonly string[]) =>
    streamValueAtom(
      (get) =>
        topicHasLeftoverTasks(
          exerciseIds,
          get(sessionApiAtom).users(),
          get(locatorAtom).get(HasLeftoverTasks),
        ),
      `topicHasLeftoverTasksAtom(${exerciseIds.join(",")})`,
    ),
  sameIds,
);
