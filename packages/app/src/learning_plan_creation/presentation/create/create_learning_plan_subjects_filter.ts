import { atom } from "jotai";
import type { CreateLearningPlanTopicFilter } from "../../domain/topic_tile_selection";

/** The topic pages' filter; the choice outlives the create screen. */
export const createLearningPlanSubjectsFilter = atom<CreateLearningPlanTopicFilter>("personalized");
