import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { DeleteLearningPlanAttachmentAsset } from "../../domain/attachments/learning_plan_attachment_use_cases";

/** Removes one PDF from a section of the plan's content. */
export function useDeleteLearningPlanAttachmentAsset(): DeleteLearningPlanAttachmentAsset["call"] {
  const locator = useAtomValue(locatorAtom);
  return (...args) => locator.get(DeleteLearningPlanAttachmentAsset).call(...args);
}
