/*
 * Registers the use cases for joining a plan, restricting it, changing roles, finding and adding
 * participants, and reading reports. They draw on the plan repos and on services of other features
 * such as analytics, company, topics and user search. GetLearningPlanParticipants is resolved here
 * but registered by registerLearningPlanScreen, which calls this function, and
 * CalculateLearningPlanTimeline comes from registerLearningPlanTimeline.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { type AnalyticsEvent, TrackEvent } from "../analytics";
import { companyRepoKey, GetCompanyEntities } from "../company";
import { databaseDataSourceKey } from "../document_database";
import { RegisterLPReportSeenAchievement } from "../home";
import { GetTopic } from "../topics";
import { getUserKey, userRepoKey } from "../user";
import { userSearchDataSourceKey } from "../user_search";
import { LearningPlanParticipantsManagementRepoImpl } from "./data/learning_plan_participants_management_repo_impl";
import {
  GetLearningPlanMembersReport,
  GetLearningPlanMemberTopicsReport,
} from "./domain/reports/get_learning_plan_reports";
import {
  ChangeLearningPlanRestriction,
  GetLearningPlanParticipants,
  JoinLearningPlan,
} from "./domain/sharing/learning_plan_membership";
import {
  AddParticipantToLearningPlan,
  SearchParticipant,
} from "./domain/sharing/search_participant";
import { UpdateLearningPlanUserRole } from "./domain/sharing/update_learning_plan_user_role";
import { CalculateLearningPlanTimeline } from "./domain/timeline/calculate_learning_plan_timeline";
import {
  learningPlanApiRepoKey,
  learningPlanCommonRepoKey,
  learningPlanRepoKey,
  registerLearningPlanReportSeenKey,
} from "./keys";

/** Joining, members and their roles, adding members and the plan's report. */
export function registerLearningPlanSharing(l: ServiceLocator): void {
  // Sends an event without making the caller wait: void drops the promise, and a rejection is
  // logged instead of surfacing as unhandled. Joining and adding a participant therefore do not
  // fail because an event was rejected. TrackEvent is looked up anew for each event.
  const track = (event: AnalyticsEvent) =>
    void l
      .get(TrackEvent)
      .call(event)
      .catch((error: unknown) => log.error(error));
  l.registerLazySingleton(
    JoinLearningPlan,
    () =>
      new JoinLearningPlan(
        l.get(getUserKey),
        l.get(learningPlanCommonRepoKey),
        l.get(CalculateLearningPlanTimeline),
        track,
        l.get(learningPlanRepoKey),
      ),
  );
  l.registerFactory(
    ChangeLearningPlanRestriction,
    () => new ChangeLearningPlanRestriction(l.get(learningPlanApiRepoKey), l.get(getUserKey)),
  );
  l.registerLazySingleton(
    UpdateLearningPlanUserRole,
    () =>
      new UpdateLearningPlanUserRole(
        l.get(GetLearningPlanParticipants),
        l.get(learningPlanCommonRepoKey),
      ),
  );
  // The participants repo has no key of its own. It is built inline, so each SearchParticipant
  // holds its own copy, and other code cannot resolve it from the locator through this
  // registration.
  l.registerFactory(
    SearchParticipant,
    () =>
      new SearchParticipant(
        new LearningPlanParticipantsManagementRepoImpl(
          l.get(userSearchDataSourceKey),
          l.get(GetLearningPlanParticipants),
          l.get(userRepoKey),
          l.get(getUserKey),
          l.get(databaseDataSourceKey),
          l.get(companyRepoKey),
        ),
        l.get(GetCompanyEntities),
      ),
  );
  l.registerFactory(
    AddParticipantToLearningPlan,
    () => new AddParticipantToLearningPlan(l.get(learningPlanApiRepoKey), track),
  );
  l.registerLazySingleton(
    GetLearningPlanMembersReport,
    () => new GetLearningPlanMembersReport(l.get(learningPlanApiRepoKey)),
  );
  l.registerLazySingleton(
    GetLearningPlanMemberTopicsReport,
    () => new GetLearningPlanMemberTopicsReport(l.get(learningPlanApiRepoKey), l.get(GetTopic)),
  );
  // Seeing a report counts towards the owner's achievements, kept by home.
  l.registerLazySingleton(registerLearningPlanReportSeenKey, () => ({
    // Adapts the achievement to a call that takes a plan id and resolves to nothing. The
    // achievement is looked up when a report is seen, not when this object is built, and its
    // rejection reaches the caller because it is awaited.
    call: async (planId: string) => {
      await l.get(RegisterLPReportSeenAchievement).call(planId);
    },
  }));
}
