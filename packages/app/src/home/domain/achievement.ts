/** Something the user achieved, such as creating their first learning plan. */
export interface Achievement {
  /** The achievement's kind, the last segment of its identifier ("learningPlanCreated"). */
  readonly type: string;
  readonly counter: number;
  readonly achievedFirstTime: Date;
  readonly achievedLastTime: Date;
  readonly metadata: Readonly<Record<string, unknown>>;
}
