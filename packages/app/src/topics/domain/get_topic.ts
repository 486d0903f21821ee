import { traceStream } from "@tavimo/tav_monitoring";
import { from, type Observable, switchMap } from "rxjs";
import type { ContentRepo, Topic } from "../../content";
import type { GetUser } from "../../user";
import { currentUser, languageAreaOf } from "./signed_in_user";

/** One topic of the tree, in the signed-in user's language area. */
export class GetTopic {
  constructor(
    private readonly repo: ContentRepo,
    private readonly getUser: GetUser,
  ) {}

  call(topicId: string): Observable<Topic> {
    return traceStream(
      (span) =>
        from(
          span.trace(async () => languageAreaOf(await currentUser(this.getUser)), "getUser"),
        ).pipe(
          switchMap((languageArea) =>
            span.traceStream(() => this.repo.getTopic(languageArea, topicId), "getTopicStream"),
          ),
        ),
      "GetTopic",
    );
  }
}
