import { resourceQuery } from "@tavimo/shared/queries";
import { startWith } from "rxjs";
import type { Topic } from "../../../content";
import { GetTopic } from "../../../topics";
import { learningPlanKeys } from "../../domain/learning_plan_keys";

/** A recommended plan's main subject by the subject's id: none first, then each read of it. */
export const recommendedLearningPlanSubjectQuery = resourceQuery({
  key: learningPlanKeys.recommendedSubject,
  uses: [GetTopic],
  read: (locator, subjectId: string) =>
    locator.get(GetTopic).call(subjectId).pipe(startWith<Topic | null>(null)),
  stale: "own",
});
