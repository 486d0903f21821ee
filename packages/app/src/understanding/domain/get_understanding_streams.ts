/*
 * Turns a content id into a live stream of the signed-in learner's understanding. The shared call
 * method finds the user and passes the language area, id and uid on; each subclass only supplies,
 * in its read field, the repository method to follow.
 */
import { first, type Observable, switchMap } from "rxjs";
import { type GetUser, nonNullUser, type User } from "../../user";
import type {
  ContentUnderstanding,
  ExerciseUnderstanding,
  TopicUnderstanding,
} from "./understanding";
import type { UnderstandingLevelRepo } from "./understanding_level_repo";

type RepoRead<T> = (
  repo: UnderstandingLevelRepo,
  languageAreaId: string | null,
  id: string,
  uid: string,
) => Observable<T | null>;

/** Waits for the signed-in user, then follows the repository for the content id. */
abstract class UnderstandingStream<T> {
  /**
   * Subclasses assign this field after the base constructor has run, so the constructor must not
   * use it; call reads it later.
   */
  protected abstract readonly read: RepoRead<T>;

  constructor(
    private readonly repo: UnderstandingLevelRepo,
    private readonly getUser: GetUser,
  ) {}

  call(id: string): Observable<T | null> {
    // Only the first user counts: a later change of language area does not restart the read, while
    // the repository's stream goes on emitting. If the users end before one arrives, first() fails
    // with an error.
    return this.getUser.call().pipe(
      nonNullUser(),
      first(),
      switchMap((user: User) =>
        this.read(this.repo, user.languageArea?.ref.lastSegment ?? null, id, user.uid),
      ),
    );
  }
}

export class GetTopicUnderstandingStream extends UnderstandingStream<TopicUnderstanding> {
  protected readonly read: RepoRead<TopicUnderstanding> = (repo, area, id, uid) =>
    repo.getTopicUnderstandingStream(area, id, uid);
}

export class GetExerciseUnderstandingStream extends UnderstandingStream<ExerciseUnderstanding> {
  protected readonly read: RepoRead<ExerciseUnderstanding> = (repo, area, id, uid) =>
    repo.getExerciseUnderstandingStream(area, id, uid);
}

export class GetLessonUnderstandingStream extends UnderstandingStream<ContentUnderstanding> {
  protected readonly read: RepoRead<ContentUnderstanding> = (repo, area, id, uid) =>
    repo.getLessonUnderstandingStream(area, id, uid);
}

export class GetVideoUnderstandingStream extends UnderstandingStream<ContentUnderstanding> {
  protected readonly read: RepoRead<ContentUnderstanding> = (repo, area, id, uid) =>
    repo.getVideoUnderstandingStream(area, id, uid);
}
