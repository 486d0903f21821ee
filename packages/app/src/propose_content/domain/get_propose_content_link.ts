/*
 * Builds the address of the proposal form with the asker's details in the fragment. It takes the
 * first signed-in user from the stream, lists the possible pairs in a fixed order, drops the empty
 * ones and encodes the rest. Browsers do not send a fragment to the server with the request, so
 * the form's page has to read it itself.
 */
import { firstValueFrom } from "rxjs";
import type { Identifier } from "../../document_database";
import { type GetUser, nonNullUser } from "../../user";

export interface ProposeContentContext {
  readonly searchTerm?: string;
  readonly subjectId?: Identifier;
  readonly topicId?: Identifier;
}

/**
 * The outside form for proposing topics and subjects, told after "#" who asks and from where;
 * it waits for a signed-in user. Pairs without a value are left out.
 */
export class GetProposeContentLink {
  constructor(
    private readonly getUser: GetUser,
    private readonly formUrl: string,
    private readonly platform: string,
  ) {}

  async call({ searchTerm, subjectId, topicId }: ProposeContentContext = {}): Promise<URL> {
    const user = await firstValueFrom(this.getUser.call().pipe(nonNullUser()));
    const language = user.languageArea?.ref.lastSegment;
    // Joins the language to the last segment: languageAreas/de/grades/grade_7 becomes de/grade_7.
    // If either is missing, the pair is dropped.
    const scoped = (ref: Identifier | undefined) =>
      language && ref?.lastSegment ? `${language}/${ref.lastSegment}` : undefined;
    const pairs: [string, string | undefined][] = [
      ["userid", user.uid],
      ["usertype", scoped(user.userType?.ref)],
      ["region", scoped(user.region?.ref)],
      ["graduationtype", scoped(user.graduationType?.ref)],
      ["grade", scoped(user.grade?.ref)],
      ["platform", this.platform],
      ["language", language],
      ["search_term", searchTerm],
      ["subject_id", subjectId?.toString()],
      ["topic_id", topicId?.toString()],
    ];
    const url = new URL(this.formUrl);
    // Values are encoded so that an "&" in a search term cannot start a new pair.
    url.hash = pairs
      .filter((pair): pair is [string, string] => pair[1] !== undefined && pair[1] !== "")
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join("&");
    return url;
  }
}
