/*
 * Turns the platform's paged member figures into report pages that carry either data or an error
 * kind. A failed page request is logged and returned as a value, so callers branch on `kind`
 * instead of catching. Member pages pass through as they come, while topic pages are joined with
 * names looked up one topic at a time.
 */
import { log } from "@tavimo/tav_monitoring";
import { firstValueFrom, type Observable } from "rxjs";
import type { LearningPlanApiRepo } from "../learning_plan_api_repo";
import { participantUid } from "../learning_plan_participants";
import type {
  LearningPlanMembers,
  LearningPlanReportTopics,
  LearningPlanTopic,
} from "./learning_plan_reports";

/** One page of the plan's members with their progress and understanding. */
export class GetLearningPlanMembersReport {
  constructor(private readonly api: Pick<LearningPlanApiRepo, "getMembers">) {}

  async call(planId: string, pageToken: string | null): Promise<LearningPlanMembers> {
    try {
      return { kind: "data", ...(await this.api.getMembers(planId, pageToken)) };
    } catch (error) {
      log.error(error);
      return { kind: "error" };
    }
  }
}

/**
 * One page of a member's topics in the order the platform lists them, named from the content; a
 * topic the content no longer holds is left out.
 */
export class GetLearningPlanMemberTopicsReport {
  constructor(
    private readonly api: Pick<LearningPlanApiRepo, "getMemberItems">,
    private readonly getTopic: { call(topicId: string): Observable<{ readonly name: string }> },
  ) {}

  async call(
    planId: string,
    memberId: string,
    pageToken: string | null,
  ): Promise<LearningPlanReportTopics> {
    try {
      // The member id may come as learning_plans/p1/users/u1; only its last segment, u1, is sent.
      const page = await this.api.getMemberItems(planId, participantUid(memberId), pageToken);
      // The lookups run side by side, yet the results keep the page's order whichever finishes
      // first.
      const topics = await Promise.all(
        page.entries.map(async (entry): Promise<LearningPlanTopic | null> => {
          // Caught per entry, because one rejection would fail the whole `Promise.all` and with it
          // the page. A topic stream that ends without a value rejects too and lands here.
          try {
            const topic = await firstValueFrom(this.getTopic.call(participantUid(entry.item)));
            return {
              id: entry.item,
              name: topic.name,
              progress: entry.progress,
              understanding: entry.understanding,
            };
          } catch (error) {
            log.message(`[LearningPlanReports] topic ${entry.item} left out: ${String(error)}`);
            return null;
          }
        }),
      );
      // Dropped topics can leave fewer entries than the platform sent, even none, while a next
      // page token is still present.
      return {
        kind: "data",
        entries: topics.filter((topic) => topic !== null),
        nextPageToken: page.nextPageToken,
      };
    } catch (error) {
      log.error(error);
      return { kind: "error" };
    }
  }
}
