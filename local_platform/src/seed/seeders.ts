/*
 * Gathers the seeders of the platform's areas into one ordered list and declares the shape they
 * share. `seedPlatform` takes such a list and awaits each `run` before it starts the next, so the
 * array order is the order of execution.
 */
import { classTestsSeeder } from "../class_tests/class_tests_seeder";
import { companyEntitiesSeeder } from "../companies/company_entities_seeder";
import { contentSeeder } from "../content/content_seeder";
import { contentStorageSeeder } from "../content/content_storage_seeder";
import { legacyVideosSeeder } from "../content/legacy_videos_seeder";
import { flashcardsSeeder } from "../flashcards/flashcards_seeder";
import type { PlatformContext } from "../frame/platform_context";
import { historySeeder } from "../learning_activity/history_seeder";
import {
  learningPlanAttachmentsSeeder,
  learningPlansSeeder,
} from "../learning_plans/learning_plans_seeder";
import { reportTraineesSeeder } from "../learning_reports/report_trainees_seeder";
import { ltiSeeder } from "../lti/lti_seeder";
import { practiceSessionsSeeder } from "../practice_sessions/practice_sessions_seeder";
import { userTopicsSeeder } from "../topic_picker/user_topics";
import { topicTreeSeeder } from "../topic_tree/topic_tree_seeder";
import { userExercisesSeeder } from "../user_exercises/user_exercises_seeder";
import { userTopicContentsSeeder } from "../user_topics/user_topic_contents_seeder";
import { accountsSeeder } from "./accounts_seeder";
import { companiesSeeder } from "./companies_seeder";
import { homeSeeder } from "./home_seeder";
import { languageAreasSeeder } from "./language_areas_seeder";
import { remoteConfigSeeder } from "./remote_config_seeder";
import { userDocumentsSeeder } from "./user_documents_seeder";

/** Fills a fresh data folder from the readable sources under local_platform/seed/. */
export interface Seeder {
  /**
   * The `after` lists in `seedFeature` refer to seeders by this string, so a rename has to reach
   * them too.
   */
  readonly name: string;
  /**
   * If it throws under `seedPlatform`, the "seeded_at" mark is not written, and the next start
   * runs the list again from the top.
   */
  readonly run: (context: PlatformContext) => void | Promise<void>;
}

/**
 * Accounts, companies and language areas come before the user documents, which point at them. Put
 * a new seeder behind those whose data it needs.
 */
export const seeders: readonly Seeder[] = [
  accountsSeeder,
  companiesSeeder,
  languageAreasSeeder,
  userDocumentsSeeder,
  remoteConfigSeeder,
  homeSeeder,
  contentSeeder,
  contentStorageSeeder,
  topicTreeSeeder,
  userTopicsSeeder,
  userTopicContentsSeeder,
  userExercisesSeeder,
  companyEntitiesSeeder,
  ltiSeeder,
  learningPlansSeeder,
  learningPlanAttachmentsSeeder,
  classTestsSeeder,
  flashcardsSeeder,
  practiceSessionsSeeder,
  historySeeder,
  legacyVideosSeeder,
  reportTraineesSeeder,
];
