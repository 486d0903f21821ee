/** A plan id as the platform takes it in a path: one segment. */
export const learningPlanIdPattern = /^[A-Za-z0-9_-]+$/;

export const learningPlanPath = (planId: string) => `learningPlans_v2/${planId}`;
export const memberPath = (planId: string, uid: string) =>
  `${learningPlanPath(planId)}/learningPlanUsers/${uid}`;
export const itemsPath = (planId: string, uid: string) =>
  `${memberPath(planId, uid)}/learningPlanItems`;
export const itemPath = (planId: string, uid: string, itemId: string) =>
  `${itemsPath(planId, uid)}/${itemId}`;
export const contentCollectionPath = (planId: string) =>
  `${learningPlanPath(planId)}/learningPlanContent`;
/** The platform's listing of a plan that everyone may read and copy. */
export const learningPlanTemplatePath = (planId: string) => `learningPlanTemplates/${planId}`;
