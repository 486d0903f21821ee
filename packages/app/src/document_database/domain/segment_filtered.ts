import type { Segment } from "@tavimo/shared/data";

/** A value with the audiences it is meant for. */
export interface SegmentFiltered<T> {
  readonly segments: readonly Segment[];
  readonly value: T;
  readonly name?: string;
}

const apprenticeTypes: ReadonlySet<string> = new Set(["trainee", "trainer", "advanced_training"]);

/** True when some segment names a user type and every one that does names an apprentice type. */
export function isApprenticeSegment(value: SegmentFiltered<unknown>): boolean {
  const userTypes = value.segments.flatMap((segment) =>
    segment.userType ? [segment.userType] : [],
  );
  return (
    userTypes.length > 0 && userTypes.every((type) => apprenticeTypes.has(type.lastSegment ?? ""))
  );
}
