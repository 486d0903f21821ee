import {
  type Asset,
  type LessonSlide,
  type PaginatedAssets,
  shuffleCheckablesInContentComponents,
  type Task,
} from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import { filter, firstValueFrom, from, map, type Observable, switchMap } from "rxjs";
import type { GetUser, User } from "../../user";
import type { ContentRepo } from "./content_repo";

const noLanguageArea = "The signed-in user has no language area";

/** The code of the signed-in user's language area, such as "de". */
async function languageAreaOf(getUser: GetUser, waitForUser: boolean): Promise<string> {
  const users = getUser.call();
  const user = await firstValueFrom(
    waitForUser ? users.pipe(filter((value): value is User => value !== null)) : users,
  );
  if (user === null) throw new Error("Nobody is signed in");
  const area = user.languageArea?.ref.lastSegment;
  if (area === undefined) throw new Error(noLanguageArea);
  return area;
}

const lastSegment = (identifier: Identifier) => identifier.lastSegment ?? "";

/** All tasks of an exercise, for the exercise player. */
export class LoadTasks {
  constructor(
    private readonly repo: ContentRepo,
    private readonly getUser: GetUser,
  ) {}

  async call(exercise: Identifier): Promise<Task[]> {
    const area = await languageAreaOf(this.getUser, false);
    return firstValueFrom(this.repo.getAllTasks(area, lastSegment(exercise)));
  }
}

/** All slides of a lesson, which the player treats as tasks. */
export class LoadLessonSlides {
  constructor(
    private readonly repo: ContentRepo,
    private readonly getUser: GetUser,
  ) {}

  async call(lesson: Identifier): Promise<LessonSlide[]> {
    const area = await languageAreaOf(this.getUser, false);
    return firstValueFrom(this.repo.getLessonSlides(area, lastSegment(lesson)));
  }
}

/** One task by its identifier (…/exercises/{id}/tasks/{id}), its choices shuffled. */
export class LoadTask {
  constructor(
    private readonly repo: ContentRepo,
    private readonly getUser: GetUser,
    private readonly random: () => number = Math.random,
  ) {}

  /** `random` shuffles the choices where they must come alike again (a session reopened). */
  async call(identifier: Identifier, random: () => number = this.random): Promise<Task> {
    const area = await languageAreaOf(this.getUser, false);
    const exerciseId = identifier.toString().split("/")[3];
    if (exerciseId === undefined) throw new Error(`"${identifier}" names no task of an exercise`);
    const task = await firstValueFrom(this.repo.getTask(exerciseId, area, lastSegment(identifier)));
    return { ...task, question: shuffleCheckablesInContentComponents(task.question, random) };
  }
}

/** The user's understanding of an exercise, as far as leftover tasks need it. */
export interface ExerciseUnderstanding {
  /** The accuracies by task id, for every task the user ever answered. */
  readonly taskAccuracies: Readonly<Record<string, readonly number[]>>;
}

export interface GetExerciseUnderstandingStream {
  call(exerciseId: string): Observable<ExerciseUnderstanding | null>;
}

/** Whether an exercise still has tasks the signed-in user never answered, as it changes. */
export class HasLeftoverTasks {
  constructor(
    private readonly repo: ContentRepo,
    private readonly getUser: GetUser,
    private readonly understanding: GetExerciseUnderstandingStream,
  ) {}

  call(exerciseId: string): Observable<boolean> {
    return from(languageAreaOf(this.getUser, true)).pipe(
      switchMap((area) => this.repo.getAllTasks(area, exerciseId)),
      switchMap((tasks) =>
        this.understanding.call(exerciseId).pipe(
          map((understanding) => {
            // Only whether a task was ever answered counts, not how well.
            if (understanding === null || tasks.length === 0) return false;
            const answered = new Set(Object.keys(understanding.taskAccuracies));
            return tasks.some((task) => !answered.has(lastSegment(task.identifier)));
          }),
        ),
      ),
    );
  }
}

const iconMessage = "Can not get asset icons. User languageArea unknown";

async function iconLanguageArea(getUser: GetUser): Promise<string> {
  try {
    return await languageAreaOf(getUser, true);
  } catch {
    throw new Error(iconMessage);
  }
}

/** One asset of the signed-in user's language area, such as the icon an identifier names. */
export class GetAsset {
  constructor(
    private readonly repo: ContentRepo,
    private readonly getUser: GetUser,
  ) {}

  async call(assetId: string): Promise<Asset> {
    return this.repo.getAsset(assetId, await iconLanguageArea(this.getUser));
  }
}

export const iconPageSize = 21;

/** A page of the icons a user may pick for what they create. */
export class GetAssetIcons {
  constructor(
    private readonly repo: ContentRepo,
    private readonly getUser: GetUser,
  ) {}

  async call(pageToken: string | null): Promise<PaginatedAssets> {
    const area = await iconLanguageArea(this.getUser);
    return this.repo.getAssets("tag:user_selectable_icon", area, iconPageSize, pageToken);
  }
}
