import { catchError, from, type Observable, of, switchMap, throwError } from "rxjs";
import type { ContentRepo, StoryItem } from "../../content";
import type { GetUser } from "../../user";
import { isNotFound } from "./not_found";
import { currentUser, languageAreaOf } from "./signed_in_user";

/** The items of one story of a topic, in story order; a story that doesn't exist has none. */
export class GetStoryItemsForTopic {
  constructor(
    private readonly repo: ContentRepo,
    private readonly getUser: GetUser,
  ) {}

  call(storyId: string, topicId: string): Observable<StoryItem[]> {
    return from(currentUser(this.getUser)).pipe(
      switchMap((user) => this.repo.getStoryItems(languageAreaOf(user), topicId, storyId)),
      catchError((error: unknown) => (isNotFound(error) ? of([]) : throwError(() => error))),
    );
  }
}
