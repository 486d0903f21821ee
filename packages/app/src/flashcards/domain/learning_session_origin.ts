/** Where a set was opened from; it travels by name in routes and events. */
export const learningSessionOrigins = ["home", "library", "learningTools", "other"] as const;
export type LearningSessionOrigin = (typeof learningSessionOrigins)[number];

export const toLearningSessionOrigin = (name: string | null | undefined): LearningSessionOrigin =>
  learningSessionOrigins.find((origin) => origin === name) ?? "other";
