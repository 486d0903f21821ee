import type { Identifier } from "@tavimo/shared/data";

/** Whether the signed-in user belongs to the topic's company; without a company, never. */
export const doesTopicCompanyMatchUser = (
  userCompany: Identifier | null | undefined,
  topicCompany: Identifier,
): boolean =>
  userCompany != null &&
  userCompany.lastSegment !== undefined &&
  userCompany.lastSegment === topicCompany.lastSegment;
