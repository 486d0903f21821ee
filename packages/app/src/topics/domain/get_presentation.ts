import { traceStream } from "@tavimo/tav_monitoring";
import { from, type Observable, switchMap } from "rxjs";
import type { ContentRepo, Presentation } from "../../content";
import type { GetUser } from "../../user";
import { languageAreaOf, signedInUser } from "./signed_in_user";

/** One presentation of a topic. */
export class GetPresentation {
  constructor(
    private readonly repo: ContentRepo,
    private readonly getUser: GetUser,
  ) {}

  call(presentationId: string, topicId: string): Observable<Presentation> {
    return traceStream(
      (span) =>
        from(span.trace(() => signedInUser(this.getUser), "getUser")).pipe(
          switchMap((user) =>
            span.traceStream(
              () => this.repo.getPresentation(languageAreaOf(user), topicId, presentationId),
              "getPresentationStream",
            ),
          ),
        ),
      "GetPresentation",
    );
  }
}
