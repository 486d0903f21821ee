const withoutDashboard = new Set(["trainer", "advanced_training"]);

/** The dashboard of learning plans is for company users, but not for trainers and their like. */
export const showsLearningPlanDashboard = (
  userTypeId: string | undefined,
  companyId: string | undefined,
): boolean => !withoutDashboard.has(userTypeId ?? "") && companyId !== undefined;
