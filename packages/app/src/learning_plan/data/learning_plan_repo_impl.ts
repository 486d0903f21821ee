/*
 * Reads, streams and writes learning plans with their content, members and items. Stored documents
 * come from the database under a converter key and are then mapped to domain objects, except
 * items, whose converter already gives the domain form. Updates of plans, members and items send
 * chosen fields instead of whole documents, so changes made elsewhere in the meantime survive. A
 * user's list of plans starts from memberships across all plans and follows each one to its plan.
 * Creation is delegated to the common repo in a fixed order, and deletion to the API.
 */
import { UnauthorizedAccessException } from "@tavimo/shared/providers";
import { type Span, trace, traceStream } from "@tavimo/tav_monitoring";
import {
  catchError,
  concatMap,
  firstValueFrom,
  from,
  map,
  type Observable,
  of,
  switchMap,
} from "rxjs";
import {
  createApiAssetFromUrl,
  type DatabaseDataSource,
  fsLearningPlan,
  fsLearningPlanContentCollection,
  fsLearningPlanUser,
  fsLearningPlanUserItemsCollection,
  fsTopic,
  Identifier,
  timestampConverterNullable as timestamps,
} from "../../document_database";
import { toUtcMidnight } from "../../framework/utils";
import type { User, UserDataSource } from "../../user";
import type {
  GetUserLearningPlansMode,
  LearningPlan,
  LearningPlanContent,
  LearningPlanItem,
  LearningPlanUser,
} from "../domain/learning_plan";
import type {
  LearningPlanCommonRepo,
  LearningPlanInfoChange,
  LearningPlanRepo,
  NewLearningPlan,
} from "../domain/learning_plan_repo";
import {
  learningPlanContentConverterKey,
  learningPlanConverterKey,
  learningPlanItemConverterKey,
  learningPlanUserConverterKey,
  learningPlanUserOrNoneConverterKey,
} from "../keys";
import { isAccessLost } from "./is_access_lost";
import { newItemDocuments } from "./learning_plan_common_repo_impl";
import { fromLearningPlanContent, toLearningPlanContent } from "./learning_plan_content_document";
import type { LearningPlanDataSource } from "./learning_plan_data_source";
import { type LearningPlanDocument, toLearningPlan } from "./learning_plan_document";
import { storedLearningDate } from "./learning_plan_item_document";
import {
  type LearningPlanUserDocument,
  learningPlanIdentifier,
  toLearningPlanUser,
} from "./learning_plan_user_document";

/** Memberships across all plans, found by the member's user id. */
const membersGroup = new Identifier("learningPlanUsers");
/**
 * New plan ids are drawn from this collection, the one the plan documents live in.
 */
const plansCollection = new Identifier("learningPlans_v2");
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const dayMs = 86_400_000;
/** A plan assigned to the user less than this many whole days ago is new to them. */
const newlyJoinedDays = 14;

const planDocument = (planId: string) => new Identifier(fsLearningPlan(planId));
const memberDocument = (planId: string, userId: string) =>
  new Identifier(fsLearningPlanUser(planId, userId));
const itemsCollection = (planId: string, userId: string) =>
  new Identifier(fsLearningPlanUserItemsCollection(planId, userId));
/**
 * Queries every collection with the group's name at once, whatever plan it sits under. That is why
 * the user is matched by the stored userId field and not by a path.
 */
const membersOf = (userId: string) => ({
  collectionGroup: true,
  params: [{ kind: "where" as const, field: "userId", isEqualTo: userId }],
});

export class LearningPlanRepoImpl implements LearningPlanRepo {
  /**
   * The clock is a parameter so that "now" can be fixed from outside. It decides the last-update
   * stamps, the current and past modes and whether a plan is newly joined.
   */
  constructor(
    private readonly database: DatabaseDataSource,
    private readonly users: UserDataSource,
    private readonly common: LearningPlanCommonRepo,
    private readonly api: LearningPlanDataSource,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Gives the bare id rather than the path. A caller that needs the id before the plan exists can
   * draw it here and hand it to create.
   */
  newPlanId(): string {
    return this.database.newDoc(plansCollection).lastSegment ?? "";
  }

  /**
   * The steps run one after another, each waiting for the one before, so a failing step rejects
   * and the later ones do not start. The id is returned once all four are done.
   */
  async create(plan: NewLearningPlan, planId = this.newPlanId()): Promise<string> {
    // Subject ids are relative to the plan's language area: "maths" in "de" becomes
    // language_areas/de/topics/maths.
    const subjects = plan.subjectIds.map(
      (subject) => new Identifier(fsTopic(plan.languageAreaId, subject)),
    );
    // Resolved before the first write, so nothing is stored when nobody is signed in.
    const user = await this.signedInUser();
    // The membership comes first: the platform lets only an owner write the plan.
    await this.common.createLearningPlanUser(planId, "owner", user.uid);
    await this.common.createLearningPlan(planId, { ...plan, subjects });
    // The first items belong to the creator, the one member the plan has at this point.
    await this.common.createLearningPlanItems(plan.items, planId, user.uid);
    await this.common.createLearningPlanContent(plan.components, plan.items, planId);
    return planId;
  }

  getLearningPlan(planId: string): Promise<LearningPlan | null> {
    return trace(async () => {
      const plan = await this.database.get(learningPlanConverterKey, planDocument(planId));
      return plan === null ? null : toLearningPlan(plan);
    }, "LearningPlanRepo_getLearningPlan");
  }

  /**
   * Ends with none once the plan is gone for the reader: a deleted plan takes its memberships in
   * the same commit, so a member's stream loses its access rather than seeing the deletion.
   */
  streamLearningPlan(planId: string): Observable<LearningPlan | null> {
    return this.database.stream(learningPlanConverterKey, planDocument(planId)).pipe(
      map((plan) => (plan === null ? null : toLearningPlan(plan))),
      catchError((error: unknown) => {
        // Lost access is turned into a last null followed by completion, because the replacement
        // stream emits once and ends. Other errors are thrown again and reach the subscriber.
        if (isAccessLost(error)) return of(null);
        throw error;
      }),
    );
  }

  /**
   * Content sits in a collection under the plan, and its first document is the one used. An
   * unreadable collection and an empty one both give null.
   */
  async getLearningPlanContent(planId: string): Promise<LearningPlanContent | null> {
    const [content] = (await this.contentDocuments(planId)) ?? [];
    return content === undefined ? null : toLearningPlanContent(content);
  }

  streamLearningPlanContent(planId: string): Observable<LearningPlanContent> {
    return this.database
      .streamAll(
        learningPlanContentConverterKey,
        new Identifier(fsLearningPlanContentCollection(planId)),
      )
      .pipe(
        map(([content]) => {
          // Unlike the single read above, which gives null, the stream fails here: an error thrown
          // inside map becomes the stream's error.
          if (content === undefined) throw new Error(`The learning plan ${planId} has no content`);
          return toLearningPlanContent(content);
        }),
      );
  }

  /**
   * The stored document is read first because its identifier is needed for the write and the
   * domain content does not carry it. Without a stored document nothing is written.
   */
  async updateLearningPlanContent(content: LearningPlanContent, planId: string): Promise<void> {
    const [stored] = (await this.contentDocuments(planId)) ?? [];
    if (stored === undefined) return;
    await this.database.update(stored.identifier, fromLearningPlanContent(content));
  }

  updateLearningPlanLastUpdate(planId: string): Promise<void> {
    return trace(async () => {
      const user = await this.signedInUser();
      const plan = planDocument(planId);
      // A plan that cannot be found is skipped, so the update is not attempted on a missing
      // document.
      if ((await this.database.get(learningPlanConverterKey, plan)) === null) return;
      // Only this field: a member count or settings changed meanwhile stay as they are.
      await this.database.update(plan, {
        lastUpdate: { user: user.uid, date: timestamps.toJson(this.now()) },
      });
    }, "updateLearningPlanLastUpdate");
  }

  /**
   * Null and undefined both mean "leave as it is", while an empty name is a value and is written.
   * The icon's identifier and its url are judged separately, so either can change without the
   * other.
   */
  async updateInfo(planId: string, { date, icon, name }: LearningPlanInfoChange): Promise<void> {
    const plan = planDocument(planId);
    if ((await this.database.get(learningPlanConverterKey, plan)) === null) return;
    // Spreading false adds nothing, so a condition that fails leaves its key out. A change of just
    // the date to 10 March 2027 gives one key, date, holding midnight UTC of that day whatever the
    // local time in it.
    const fields = {
      ...(name != null && { name }),
      ...(date != null && { date: timestamps.toJson(toUtcMidnight(date)) }),
      ...(icon?.iconAssetIdentifier != null && {
        iconAssetIdentifier: icon.iconAssetIdentifier.toString(),
      }),
      ...(icon?.iconUrl != null && { icon: createApiAssetFromUrl(icon.iconUrl) }),
    };
    // Only the changed fields: whatever else changed meanwhile stays.
    if (Object.keys(fields).length > 0) await this.database.update(plan, fields);
  }

  /**
   * The user id is part of the membership's path, so this is a direct read without a query.
   */
  async getLearningPlanUser(planId: string, userId: string): Promise<LearningPlanUser | null> {
    const member = await this.database.get(
      learningPlanUserConverterKey,
      memberDocument(planId, userId),
    );
    return member === null ? null : toLearningPlanUser(member);
  }

  getLearningPlanCurrentUser(planId: string): Promise<LearningPlanUser | null> {
    return trace(async () => {
      const user = await this.signedInUser();
      return this.getLearningPlanUser(planId, user.uid);
    }, "LearningPlanRepo_getLearningPlanCurrentUser");
  }

  streamLearningPlanCurrentUser(planId: string): Observable<LearningPlanUser | null> {
    // The user is looked up as soon as the method is called and read once, so the stream stays
    // with that member. If nobody is signed in, the lookup's error becomes the stream's error.
    return from(this.signedInUser()).pipe(
      switchMap((user) =>
        this.database.stream(learningPlanUserConverterKey, memberDocument(planId, user.uid)),
      ),
      map((member) => (member === null ? null : toLearningPlanUser(member))),
    );
  }

  updateCurrentUserLastUpdate(planId: string): Promise<void> {
    return trace(async () => {
      const user = await this.signedInUser();
      const member = memberDocument(planId, user.uid);
      // Someone without a membership, such as a reader who is no member, leaves no trace: the
      // method ends without a write.
      if ((await this.database.get(learningPlanUserConverterKey, member)) === null) return;
      await this.database.update(member, { lastUpdate: { date: timestamps.toJson(this.now()) } });
    }, "updateCurrentUserLastUpdate");
  }

  /**
   * Null means the items could not be read and differs from an empty list. The add and delete
   * methods below rely on this and stop on null.
   */
  getLearningPlanItems(planId: string, userId: string): Promise<LearningPlanItem[] | null> {
    return this.database.getAll(learningPlanItemConverterKey, itemsCollection(planId, userId));
  }

  streamLearningPlanItems(planId: string, userId: string): Observable<LearningPlanItem[]> {
    return this.database.streamAll(learningPlanItemConverterKey, itemsCollection(planId, userId));
  }

  streamLearningPlanTopicItem(
    planId: string,
    item: Identifier,
    userId: string,
  ): Observable<LearningPlanItem | null> {
    // The item field holds the topic's path as a string, so the identifier is compared in that
    // form. The first match is taken, and no match emits null instead of leaving the stream
    // silent.
    return this.database
      .streamAll(learningPlanItemConverterKey, itemsCollection(planId, userId), {
        params: [{ kind: "where", field: "item", isEqualTo: item.toString() }],
      })
      .pipe(map(([found]) => found ?? null));
  }

  addUserLearningPlanItems(
    items: readonly Identifier[],
    planId: string,
    userId: string,
  ): Promise<void> {
    return trace(async () => {
      if (items.length === 0) return;
      // The existing items are read for their count, which is passed on when the new documents are
      // built. Deletion renumbers from 0, so after it a list of three holds 0, 1 and 2, and the
      // count 3 is the next free index.
      const existing = await this.getLearningPlanItems(planId, userId);
      if (existing === null) return;
      // Only the new ones are written: the others' progress may have changed meanwhile.
      await this.database.updateAll(
        newItemDocuments(this.database, items, planId, userId, existing.length),
      );
    }, "addUserLearningPlanItems");
  }

  /**
   * Takes the identifiers of the item documents, not of their topics. After the deletion the
   * remaining items are renumbered, which keeps sortIndex running from 0 without gaps.
   */
  deleteUserLearningPlanItems(
    itemDocuments: readonly Identifier[],
    planId: string,
    userId: string,
  ): Promise<void> {
    return trace(async () => {
      if (itemDocuments.length === 0) return;
      await this.database.deleteAll(itemDocuments);
      // Read after the deletion, so the removed items are neither numbered nor written again.
      const remaining = await this.getLearningPlanItems(planId, userId);
      if (remaining === null) return;
      // Sorting by the old index first keeps the order, and the position then becomes the new
      // index: 0, 1 and 3 turn into 0, 1 and 2.
      const renumbered = remaining
        .toSorted((a, b) => a.sortIndex - b.sortIndex)
        .map((item, sortIndex) => ({ ...item, sortIndex }));
      await this.updateUserLearningPlanItems(renumbered);
    }, "deleteUserLearningPlanItems");
  }

  /**
   * The day goes through storedLearningDate, as in the item's full writer, so both ways of writing
   * store midnight UTC of the planned day.
   */
  updateUserLearningPlanItems(items: readonly LearningPlanItem[]): Promise<void> {
    // Merged, and only the plan's own fields (the member and the item named with them): a
    // progress the platform wrote meanwhile stays.
    return this.database.updateAll(
      new Map(
        items.map((item) => [
          item.identifier,
          {
            userId: item.userId,
            item: item.item.toString(),
            learningDate: storedLearningDate(item.learningDate),
            sortIndex: item.sortIndex,
          },
        ]),
      ),
    );
  }

  /**
   * Two steps: the memberships of the user are fetched first, then plansOf picks those that fit
   * and loads their plans. With no fitting membership the result is an empty list.
   */
  getUserLearningPlans(
    userId: string,
    options: { readonly hasToBeOwner: boolean; readonly mode: GetUserLearningPlansMode },
  ): Promise<LearningPlan[]> {
    return trace(async (span) => {
      const members = await span.trace(
        () =>
          this.database.getAll(learningPlanUserOrNoneConverterKey, membersGroup, membersOf(userId)),
        "getAllUsers",
      );
      // An unreadable list is a failure to show, not a user without plans.
      if (members === null) throw new Error("The user's learning plans could not be read");
      return this.plansOf(members, options, span);
    }, "LearningPlanRepo_getUserLearningPlans");
  }

  streamUserLearningPlans(
    mode: GetUserLearningPlansMode,
    userId: string,
  ): Observable<LearningPlan[]> {
    // A change in the memberships triggers a new list, and the plans themselves are read once for
    // each such change. concatMap finishes one list before starting the next, so a slow earlier
    // load cannot replace a later one.
    return traceStream(
      (span) =>
        this.database
          .streamAll(learningPlanUserOrNoneConverterKey, membersGroup, membersOf(userId))
          .pipe(concatMap((members) => this.plansOf(members, { hasToBeOwner: false, mode }, span))),
      "streamUserLearningPlans",
    );
  }

  /**
   * Goes through the API with the user's bearer token and touches no document directly. Without a
   * token it throws before the call is made.
   */
  async delete(planId: string): Promise<void> {
    const bearer = await this.users.bearer();
    if (bearer === null) throw new UnauthorizedAccessException();
    await this.api.deleteLearningPlan(bearer, planId);
  }

  /** The plans of the memberships that fit the mode, latest date first. */
  private plansOf(
    members: readonly (LearningPlanUserDocument | null)[],
    options: { readonly hasToBeOwner: boolean; readonly mode: GetUserLearningPlansMode },
    parent: Span,
  ): Promise<LearningPlan[]> {
    // Filters twice, first on the membership and then on the plan. The role and the joining reason
    // are known before any plan is loaded, while the date needed for "current" and "past" is known
    // just after.
    return parent.trace(async (span) => {
      const kept = members.filter((member): member is LearningPlanUserDocument => {
        if (member === null) return false;
        // In this mode the joining reason alone decides, so neither the role nor hasToBeOwner is
        // looked at.
        if (options.mode === "assigned") return member.joined?.reason === "assigned";
        return !options.hasToBeOwner || member.role === "owner";
      });
      if (kept.length === 0) return [];
      // The plans are loaded in parallel, one read for each membership, with the plan's path taken
      // from the membership. One rejected read rejects the whole list.
      const plans = await Promise.all(
        kept.map((member) =>
          span.trace(
            () => this.database.get(learningPlanConverterKey, learningPlanIdentifier(member)),
            "getById",
          ),
        ),
      );
      // Taken once after loading, so all the plans are measured against the same moment.
      const now = this.now();
      // Plans that no longer exist come back as null and have to go before the conversion.
      // fitsMode runs after it because it compares the converted date, local midnight of the
      // deadline day, and not the stored midnight UTC.
      return plans
        .filter((plan): plan is LearningPlanDocument => plan !== null)
        .map((plan) => toLearningPlan(plan, isNewlyJoined(kept, plan, now)))
        .filter((plan) => fitsMode(plan, options.mode, now))
        .sort((a, b) => b.date.getTime() - a.date.getTime());
    }, "LearningPlanRepo_getLearningPlans");
  }

  private contentDocuments(planId: string) {
    return this.database.getAll(
      learningPlanContentConverterKey,
      new Identifier(fsLearningPlanContentCollection(planId)),
    );
  }

  /**
   * Waits for the first value of the user stream. Null there means nobody is signed in and throws,
   * so callers can use the uid without a check.
   */
  private async signedInUser(): Promise<User> {
    const user = await firstValueFrom(this.users.userStream());
    if (user === null) throw new UnauthorizedAccessException();
    return user;
  }
}

/**
 * Both comparisons are strict, so a plan dated exactly now is neither current nor past. The date
 * is the start of its day: a plan for 10 March is current until local midnight opens that day and
 * past from just after it.
 */
function fitsMode(plan: LearningPlan, mode: GetUserLearningPlansMode, now: Date): boolean {
  switch (mode) {
    case "current":
      return plan.date.getTime() > now.getTime();
    case "past":
      return plan.date.getTime() < now.getTime();
    case "all":
    // Assigned plans were already picked by their membership, so their date does not matter here.
    case "assigned":
      return true;
  }
}

/** Assigned to the user less than 14 whole days ago; a joining date ahead counts as recent. */
function isNewlyJoined(
  members: readonly LearningPlanUserDocument[],
  plan: LearningPlanDocument,
  now: Date,
): boolean {
  // The plan does not say how its reader joined, so the matching membership is searched again by
  // comparing plan identifiers.
  const joined = members.find((member) =>
    learningPlanIdentifier(member).equals(plan.identifier),
  )?.joined;
  // The loose comparison covers a membership without a joining entry as well as no match at all.
  // Someone who joined for another reason is not new, however recent the date.
  if (joined == null || joined.reason !== "assigned") return false;
  // Truncating counts whole elapsed days: 13 days and 23 hours give 13, which is still new, and
  // exactly 14 days give 14, which is not. A date ahead gives zero or a negative number and so
  // stays below the limit.
  return Math.trunc((now.getTime() - joined.date.getTime()) / dayMs) < newlyJoinedDays;
}
