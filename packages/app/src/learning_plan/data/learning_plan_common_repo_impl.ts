/*
 * Writes the plan, membership, item and content documents of learning plans straight to the
 * document database. Each method builds the identifiers from the plan and user ids, turns the
 * model into its stored form and hands it to the database. Item documents share one numbering
 * function, and membership documents share one builder that takes its time from the injected
 * clock. Order matters between a membership and its items: joining writes the membership first,
 * leaving deletes it last.
 */
import type { ContentComponent } from "@tavimo/shared/content";
import {
  createApiAssetFromUrl,
  type DatabaseDataSource,
  type DocumentMap,
  fsLearningPlan,
  fsLearningPlanContentCollection,
  fsLearningPlanUser,
  fsLearningPlanUserItemsCollection,
  Identifier,
} from "../../document_database";
import { toUtcMidnight } from "../../framework/utils";
import type { LearningPlanUserRole } from "../domain/learning_plan";
import type { LearningPlanCommonRepo } from "../domain/learning_plan_repo";
import { learningPlanItemConverterKey } from "../keys";
import { fromLearningPlanContent } from "./learning_plan_content_document";
import { fromLearningPlanDocument, learningPlanVersion } from "./learning_plan_document";
import { fromLearningPlanItem } from "./learning_plan_item_document";
import { fromLearningPlanUserDocument } from "./learning_plan_user_document";

/** New item documents of a member, numbered from `firstIndex`, with nothing learnt yet. */
export function newItemDocuments(
  database: DatabaseDataSource,
  items: readonly Identifier[],
  planId: string,
  userId: string,
  firstIndex: number,
  /** Each under an id its place gives, for a plan being written or joined: written again, it adds none. */
  byPlace = false,
): Map<Identifier, DocumentMap> {
  const collection = new Identifier(fsLearningPlanUserItemsCollection(planId, userId));
  // The map keeps the order of the items. Two items from firstIndex 3 get sortIndex 3 and 4, and
  // with byPlace the ids item3 and item4.
  return new Map(
    items.map((item, index) => {
      const place = byPlace ? new Identifier(`item${firstIndex + index}`) : undefined;
      const identifier = database.newDoc(collection, place);
      const document = fromLearningPlanItem({
        identifier,
        userId,
        item,
        learningDate: null,
        progress: null,
        understanding: null,
        sortIndex: firstIndex + index,
      });
      return [identifier, document];
    }),
  );
}

export class LearningPlanCommonRepoImpl implements LearningPlanCommonRepo {
  constructor(
    private readonly database: DatabaseDataSource,
    private readonly now: () => Date = () => new Date(),
  ) {}

  createLearningPlan(
    planId: string,
    plan: Parameters<LearningPlanCommonRepo["createLearningPlan"]>[1],
  ): Promise<void> {
    const identifier = new Identifier(fsLearningPlan(planId));
    // The plan's date goes through toUtcMidnight, while creationDate keeps the clock's exact time.
    // The user count starts at 1 although no membership is written here; createLearningPlanUser
    // does that.
    return this.database.set(
      identifier,
      fromLearningPlanDocument({
        identifier,
        name: plan.name,
        iconAssetIdentifier: plan.icon.iconAssetIdentifier?.toString() ?? null,
        icon: plan.icon.iconUrl === null ? null : createApiAssetFromUrl(plan.icon.iconUrl),
        date: toUtcMidnight(plan.date),
        creationDate: this.now(),
        subjects: plan.subjects.map(String),
        settings: { memberReportEnabled: true, sharingRestrictedTo: [...plan.sharingRestrictedTo] },
        numberOfUsers: 1,
        estimatedSecondsToComplete: plan.estimatedSecondsToComplete,
        lastUpdate: null,
        version: learningPlanVersion,
      }),
    );
  }

  async createLearningPlanUser(
    planId: string,
    role: LearningPlanUserRole,
    userId: string,
  ): Promise<Identifier> {
    // The path is made from plan and user, so a user has one membership document per plan.
    const identifier = new Identifier(fsLearningPlanUser(planId, userId));
    await this.database.set(identifier, this.memberDocument(identifier, role, userId));
    return identifier;
  }

  /**
   * For items [a, b] this writes the membership, then item0 for a and item1 for b.
   */
  async joinLearningPlan(
    planId: string,
    userId: string,
    items: readonly Identifier[],
  ): Promise<void> {
    const identifier = new Identifier(fsLearningPlanUser(planId, userId));
    // The membership goes first: the platform lets only a member write items. The items go by
    // their place, so a join tried again after its answer was lost adds none twice.
    await this.database.updateAll(
      new Map([
        [identifier, this.memberDocument(identifier, "member", userId)],
        ...newItemDocuments(this.database, items, planId, userId, 0, true),
      ]),
    );
  }

  async updateLearningPlanUserRole(
    planId: string,
    userId: string,
    role: LearningPlanUserRole,
  ): Promise<void> {
    // The role alone is handed over, so no new lastUpdate or joining reason is written with it.
    await this.database.update(new Identifier(fsLearningPlanUser(planId, userId)), { role });
  }

  async createLearningPlanItems(
    items: readonly Identifier[],
    planId: string,
    userId: string,
  ): Promise<Identifier[]> {
    // Numbering starts at 0 with ids by place, so a second call for the same member addresses
    // item0 again instead of appending. Appending needs newItemDocuments with a higher firstIndex.
    const documents = newItemDocuments(this.database, items, planId, userId, 0, true);
    await this.database.updateAll(documents);
    // The map's keys follow the order of the items, so each returned identifier stands at its
    // item's index.
    return [...documents.keys()];
  }

  async createLearningPlanContent(
    components: readonly ContentComponent[],
    items: readonly Identifier[],
    planId: string,
  ): Promise<Identifier> {
    // The fixed id gives a plan one such content document, and a repeated call addresses the same
    // one.
    const identifier = this.database.newDoc(
      new Identifier(fsLearningPlanContentCollection(planId)),
      new Identifier("content"),
    );
    await this.database.set(
      identifier,
      fromLearningPlanContent({ items, components, sortIndex: -1 }),
    );
    return identifier;
  }

  async removeLearningPlanUser(planId: string, userId: string): Promise<void> {
    const collection = new Identifier(fsLearningPlanUserItemsCollection(planId, userId));
    const items = await this.database.getAll(learningPlanItemConverterKey, collection);
    // Null means the read failed, which differs from an empty list. Going on would delete the
    // membership and leave items behind that the user, no longer a member, could not delete. With
    // an empty list only the membership is deleted.
    if (items === null) throw new Error(`The items of ${userId} in ${planId} could not be read`);
    // Items before the membership: the platform lets only a member delete them.
    await this.database.deleteAll([
      ...items.map((item) => item.identifier),
      new Identifier(fsLearningPlanUser(planId, userId)),
    ]);
  }

  private memberDocument(identifier: Identifier, role: LearningPlanUserRole, userId: string) {
    // One clock reading serves both dates, so a new membership has the same instant in lastUpdate
    // and joined.
    const now = this.now();
    // The joining reason follows from the role: an owner is recorded as "creator", any other role
    // as "invited", which includes everyone who comes through joinLearningPlan.
    return fromLearningPlanUserDocument({
      identifier,
      userId,
      role,
      understanding: null,
      progress: null,
      lastUpdate: { date: now },
      joined: { date: now, reason: role === "owner" ? "creator" : "invited" },
    });
  }
}
