import type { Task } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import type { UrlLinkTarget } from "@tavimo/shared/links";
import { serviceKey } from "@tavimo/shared/locator";
import type { createStore } from "jotai";
import type { ComponentType } from "react";
import type { IconMigrationWrapper, ResolvedIcons } from "../document_database";
import type { ContentApiDataSource } from "./data/content_api_data_source";
import type { AiEvaluatorRepo } from "./domain/ai_evaluator_repo";
import type { ContentRepo } from "./domain/content_repo";
import type { GetExerciseUnderstandingStream } from "./domain/content_use_cases";
import type { Topic } from "./domain/topic";

export const contentApiDataSourceKey = serviceKey<ContentApiDataSource>("contentApiDataSource");
export const contentRepoKey = serviceKey<ContentRepo>("contentRepo");
export const aiEvaluatorRepoKey = serviceKey<AiEvaluatorRepo>("aiEvaluatorRepo");
/** Brought by the understanding feature. */
export const getExerciseUnderstandingStreamKey = serviceKey<GetExerciseUnderstandingStream>(
  "getExerciseUnderstandingStream",
);
type Store = ReturnType<typeof createStore>;

/**
 * Brought by the flashcards feature: what a link card shows of a set, its title and icon, read
 * through the set's query in the store of the card.
 */
export const flashcardSetLinkTargetKey =
  serviceKey<(store: Store, setId: string) => Promise<UrlLinkTarget | null>>(
    "flashcardSetLinkTarget",
  );
/**
 * Brought by the learning plans: what a link card shows of a plan, its name and icon, read
 * through the plan's query in the store of the card.
 */
export const learningPlanLinkTargetKey =
  serviceKey<(store: Store, planId: string) => Promise<UrlLinkTarget | null>>(
    "learningPlanLinkTarget",
  );
/** Brought by the user exercises: the tasks of an exercise a user wrote, as the players play them. */
export const userExerciseTasksKey =
  serviceKey<(exercise: Identifier) => Promise<Task[]>>("userExerciseTasks");
/** Icons of plans, sets and the like, resolved once for the run of the app. */
export const resolvedIconsKey = serviceKey<ResolvedIcons>("resolvedIcons");
/** A choice among the icons a user may pick, from their pages; brought by plan creation. */
export const iconPickerKey =
  serviceKey<
    ComponentType<{
      readonly iconUrl: string | null;
      readonly onPicked: (icon: IconMigrationWrapper) => void;
    }>
  >("iconPicker");
/**
 * The topics an existing plan gets added, picked on plan creation's topic pages with the plan's own
 * ticked; brought by plan creation. Shown as a dialog, it hands over the newly picked topics, each
 * group led by its ancestors, before it closes; closed otherwise, it hands over nothing.
 */
export const addTopicsToLearningPlanViewKey = serviceKey<
  ComponentType<{
    readonly present: readonly Identifier[];
    readonly onAdd: (topics: readonly Topic[]) => void;
  }>
>("addTopicsToLearningPlanView");
