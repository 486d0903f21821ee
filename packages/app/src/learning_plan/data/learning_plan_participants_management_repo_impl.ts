/*
 * Searches people and merges them with the participants of a plan into one growing list. Both
 * sources are read page by page, and whenever either has a longer list the people found so far are
 * enriched again with role, grade, graduation type and company entity. The search decides who is
 * listed and in which order, and the participants just supply details for those found. A missing
 * auth token or a failed lookup ends the stream with an error.
 */
import { combineLatest, concatMap, defer, firstValueFrom, Observable, of, switchMap } from "rxjs";
import type { CompanyEntity, CompanyRepo } from "../../company";
import { type DatabaseDataSource, dbIdentifier, Identifier } from "../../document_database";
import { languageAreaAttributeConverterKeys } from "../../language_area";
import type { GetUser, UserRepo } from "../../user";
import type { ApiUser, UserSearchDataSource } from "../../user_search";
import type { LearningPlanParticipant } from "../domain/learning_plan_participants";
import { participantUid } from "../domain/learning_plan_participants";
import type { GetLearningPlanParticipants } from "../domain/sharing/learning_plan_membership";
import type {
  LearningPlanParticipantsManagementRepo,
  SearchParticipantQuery,
} from "../domain/sharing/search_participant";

/**
 * A null token marks the last page.
 */
interface Page<T> {
  readonly results: readonly T[];
  readonly nextPageToken: string | null;
}

/** Every page in turn, each time the whole list so far; a missing page ends it with what it has. */
export function paginated<T>(
  fetchPage: (token: string | null) => Promise<Page<T> | null>,
): Observable<readonly T[]> {
  // Fetching starts on subscription, and each subscriber runs its own loop from the first page.
  return new Observable((subscriber) => {
    // Shared between the loop and the teardown below, since a promise already under way cannot be
    // stopped.
    let listening = true;
    void (async () => {
      let all: readonly T[] = [];
      let token: string | null = null;
      do {
        const page: Page<T> | null = await fetchPage(token);
        // The subscriber may have left while the page was loading; its result is then dropped and
        // no further page is requested.
        if (!listening) return;
        if (page === null) {
          // Emitting here matters when the very first page is missing: the empty list still gives
          // combineLatest a value for this side.
          subscriber.next(all);
          break;
        }
        // A new array is built each time, so lists already emitted do not change. Pages of [a] and
        // [b, c] emit [a] and then [a, b, c].
        all = [...all, ...page.results];
        subscriber.next(all);
        token = page.nextPageToken;
      } while (token !== null && listening);
      // Reached after the last page and after a missing one alike, so both end as a normal
      // completion.
      subscriber.complete();
    })().catch((error: unknown) => subscriber.error(error));
    return () => {
      listening = false;
    };
  });
}

/**
 * Trimming removes the gap left by a missing part: null and "Adler" give "Adler", and two nulls
 * give an empty string.
 */
const nameOf = (user: ApiUser) => `${user.firstname ?? ""} ${user.lastname ?? ""}`.trim();

/** The people search of the owner's company beside the plan's participants. */
export class LearningPlanParticipantsManagementRepoImpl
  implements LearningPlanParticipantsManagementRepo
{
  constructor(
    private readonly search: UserSearchDataSource,
    private readonly participants: Pick<GetLearningPlanParticipants, "call">,
    private readonly users: Pick<UserRepo, "bearer">,
    private readonly getUser: GetUser,
    private readonly database: DatabaseDataSource,
    private readonly companies: Pick<CompanyRepo, "getCompanyEntities">,
  ) {}

  searchForUsers(
    query: SearchParticipantQuery,
    planId: string | null,
  ): Observable<readonly LearningPlanParticipant[]> {
    // Token and company are read on subscription, once for the whole search, and the pages share
    // them. A user without a company searches with null.
    return defer(async () => {
      const bearer = await this.users.bearer();
      if (bearer === null) throw new Error("No auth token");
      const user = await firstValueFrom(this.getUser.call());
      return { bearer, company: user?.company?.ref ?? null };
    }).pipe(
      switchMap(({ bearer, company }) =>
        combineLatest([
          paginated(async (token) => {
            const answer = await this.search.searchForUsers(
              bearer,
              company,
              query.entityIds,
              query.gradeId,
              query.graduationTypeId,
              token,
              query.query,
            );
            return { results: answer.users, nextPageToken: answer.nextPageToken };
          }),
          planId === null
            ? of([])
            : paginated(async (token) => {
                const page = await this.participants.call(planId, { pageToken: token });
                // A null page is passed on as null, which tells paginated to stop with the members
                // it has.
                return page && { results: page.participants, nextPageToken: page.nextPageToken };
              }),
        ]),
      ),
      // One combination at a time, in order, so a later page never overtakes an earlier one.
      concatMap(([found, members]) => this.combine(found, members)),
    );
  }

  /**
   * Works on the whole list at every emission, so people already shown pick up their role once the
   * page of members naming them arrives. The result keeps the order of the search.
   */
  private combine(
    found: readonly ApiUser[],
    members: readonly LearningPlanParticipant[],
  ): Promise<LearningPlanParticipant[]> {
    // Holds the promises rather than their results. People are enriched in parallel, so a second
    // person from the same company finds the read already started and shares it. The map lasts for
    // one combination.
    const entities = new Map<string, Promise<readonly CompanyEntity[]>>();
    const entitiesOf = (companyId: string) => {
      const known = entities.get(companyId);
      if (known !== undefined) return known;
      const read = this.companies.getCompanyEntities(companyId);
      entities.set(companyId, read);
      return read;
    };
    return Promise.all(found.map((user) => this.enrich(user, members, entitiesOf)));
  }

  private async enrich(
    user: ApiUser,
    members: readonly LearningPlanParticipant[],
    entitiesOf: (companyId: string) => Promise<readonly CompanyEntity[]>,
  ): Promise<LearningPlanParticipant> {
    const uid = user.identifier.lastSegment ?? "";
    // The ids are different paths for the same person, for example users/b and
    // learning_plans/p1/users/b, so they are compared by uid.
    const member = members.find((participant) => participantUid(participant.userId) === uid);
    // The kind picks the converter key and so the type of the result. A null path skips the
    // database.
    const read = <K extends "Grade" | "GraduationType">(kind: K, path: string | null) =>
      path === null
        ? null
        : this.database.get(
            languageAreaAttributeConverterKeys[kind],
            dbIdentifier(new Identifier(path)),
          );
    // The entities are looked up by bare id, so "companies/c1" becomes "c1". Without a company the
    // entity stays null even if the user names one.
    const companyId = user.companyIdentifier?.split("/").at(-1) ?? null;
    const [grade, graduationType, companyEntity] = await Promise.all([
      read("Grade", user.gradeIdentifier),
      read("GraduationType", user.graduationTypeIdentifier),
      user.companyEntityIdentifier === null || companyId === null
        ? null
        : entitiesOf(companyId).then(
            (list) =>
              list.find((entity) => entity.id.toString() === user.companyEntityIdentifier) ?? null,
          ),
    ]);
    // Spread last below, so these values replace the member's own: the role and name stay the
    // plan's, the avatar is the one from the search.
    const found = { avatarUrl: user.avatarUrl, grade, graduationType, companyEntity };
    return member === undefined
      ? { userId: user.identifier.toString(), name: nameOf(user), role: "none", ...found }
      : { ...member, ...found };
  }
}
