import { from, type Observable, switchMap } from "rxjs";
import type { ContentRepo, Topic } from "../../content";
import type { GetUser } from "../../user";
import { languageAreaOf, signedInUser } from "./signed_in_user";

/** The children of a topic, or of one of its presentations, in the answer's order. */
export class GetChildren {
  constructor(
    private readonly repo: ContentRepo,
    private readonly getUser: GetUser,
  ) {}

  call(
    topicId: string,
    { presentationId }: { readonly presentationId?: string } = {},
  ): Observable<Topic[]> {
    return from(signedInUser(this.getUser)).pipe(
      switchMap((user) => this.repo.getAllChildren(languageAreaOf(user), topicId, presentationId)),
    );
  }
}
