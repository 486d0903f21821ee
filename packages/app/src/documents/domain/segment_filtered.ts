import { z } from "zod";
import { Identifier } from "./identifier";
import { type Segment, segmentSchema, segmentToJson } from "./segment";

/** A value with the audiences it is meant for. */
export interface SegmentFiltered<T> {
  readonly segments: readonly Segment[];
  readonly value: T;
  readonly name?: string;
}

/** The map form of cloud documents: segments under "segments_v2", absent meaning none. */
export function segmentFilteredFromMap<T>(
  map: Readonly<Record<string, unknown>>,
  readValue: (value: unknown) => T,
): SegmentFiltered<T> {
  const segments = z.array(segmentSchema).optional().parse(map.segments_v2) ?? [];
  return { segments, value: readValue(map.value) };
}

/** The JSON form of REST answers; "segments" must be a list. */
export class SegmentFilteredConverter<T> {
  constructor(
    private readonly readValue: (json: unknown) => T,
    private readonly writeValue: (value: T) => unknown,
  ) {}

  fromJson(json: Readonly<Record<string, unknown>>): SegmentFiltered<T> {
    const segments = z.array(segmentSchema).parse(json.segments);
    const name = z.string().optional().parse(json.name);
    return { segments, value: this.readValue(json.value), ...(name === undefined ? {} : { name }) };
  }

  /** Writes the segments, the value and the name, so that a value read back keeps its name. */
  toJson(value: SegmentFiltered<T>): Record<string, unknown> {
    return {
      segments: value.segments.map(segmentToJson),
      value: this.writeValue(value.value),
      ...(value.name === undefined ? {} : { name: value.name }),
    };
  }
}

/** Segment-filtered identifiers, whose JSON value is the path text. */
export const sfiConverter = new SegmentFilteredConverter<Identifier>(
  (json) => new Identifier(z.string().parse(json)),
  (value) => value.toString(),
);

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
