import { locatorAtom } from "@tavimo/shared/locator";
import { atomFamily } from "jotai-family";
import { startWith } from "rxjs";
import type { Topic } from "../../../content";
import { streamValueAtom } from "../../../framework/utils";
import { GetTopic } from "../../../topics";

/** A recommended plan's main subject by the subject's id: none first, then each read of it. */
export const recommendedLearningPlanSubjectAtom = atomFamily((subjectId: string) =>
  streamValueAtom(
    (get) => get(locatorAtom).get(GetTopic).call(subjectId).pipe(startWith<Topic | null>(null)),
    `recommendedLearningPlanSubjectAtom(${subjectId})`,
  ),
);
