/** What the first-route rule reads of the signed-in user: the answers of the questionnaire. */
export interface ProfileAnswers {
  readonly languageArea?: unknown;
  readonly region?: unknown;
  readonly userType?: unknown;
  readonly graduationType?: unknown;
  readonly grade?: unknown;
}

const answers = ["languageArea", "region", "userType", "graduationType", "grade"] as const;

/** A user whose language area, region, user type, graduation type and grade are all set. */
export function hasCompleteProfile(user: object | null): boolean {
  if (user === null) return false;
  return answers.every((answer) => {
    const value: unknown = Reflect.get(user, answer);
    return value !== undefined && value !== null && value !== "";
  });
}
