import type { UserSearchDataSource } from "../../user_search";

/** Someone a test can be set for: their user path as text and their name. */
export interface TestParticipantCandidate {
  readonly userId: string;
  readonly name: string;
}

/** The people of the caller's company that match a search text, the first page of them. */
export class SearchTestParticipants {
  constructor(
    private readonly users: { bearer(): Promise<string | null> },
    private readonly search: UserSearchDataSource,
  ) {}

  async call(query: string): Promise<readonly TestParticipantCandidate[]> {
    const bearer = await this.users.bearer();
    const answer = await this.search.searchForUsers(
      bearer,
      null,
      [],
      null,
      null,
      null,
      query || null,
    );
    return answer.users.map((user) => ({
      userId: user.identifier.toString(),
      name: [user.firstname, user.lastname].filter((part) => part !== null).join(" "),
    }));
  }
}
