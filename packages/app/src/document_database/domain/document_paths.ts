/** A plan id that would name another document than one plan's. */
export class InvalidLearningPlanIdError extends Error {
  constructor(readonly id: string) {
    super(`"${id}" is not a learning plan id`);
    this.name = "InvalidLearningPlanIdError";
  }
}

const planIdPattern = /^[A-Za-z0-9_-]+$/;

/**
 * The bare plan id of a bare or an API-form id ("learning_plans/{id}"); anything that is not
 * one segment of letters, digits, "_" and "-" afterwards is refused, so no path is ever built
 * from it.
 */
export function learningPlanIdOf(planId: string): string {
  const bare = planId.replaceAll("learning_plans/", "");
  if (!planIdPattern.test(bare)) throw new InvalidLearningPlanIdError(planId);
  return bare;
}

/** The paths of the app's own documents and files, built in one place. */
export const fsLearningPlan = (planId: string) => `learningPlans_v2/${learningPlanIdOf(planId)}`;
export const fsLearningPlanUser = (planId: string, uid: string) =>
  `${fsLearningPlan(planId)}/learningPlanUsers/${uid}`;
export const fsLearningPlanUsersCollection = (planId: string) =>
  `${fsLearningPlan(planId)}/learningPlanUsers`;
export const fsLearningPlanUserItemsCollection = (planId: string, uid: string) =>
  `${fsLearningPlanUser(planId, uid)}/learningPlanItems`;
export const fsLearningPlanContentCollection = (planId: string) =>
  `${fsLearningPlan(planId)}/learningPlanContent`;
export const fsTopic = (languageArea: string, topicId: string) =>
  `language_areas/${languageArea}/topics/${topicId}`;
export const fsAsset = (languageArea: string, assetId: string) =>
  `language_areas/${languageArea}/assets/${assetId}`;
export const fsAssetFile = (languageArea: string, assetId: string, fileId: string) =>
  `${fsAsset(languageArea, assetId)}/files/${fileId}`;

/** The storage object path of a learning-plan attachment (not a document path). */
export const fsFileLearningPlanAttachmentPath = (
  companyId: string | null,
  fileName: string,
  uid: string,
) =>
  companyId === null
    ? `user_generated/all/${uid}/files/${fileName}`
    : `user_generated/companies/${companyId}/${uid}/files/${fileName}`;
