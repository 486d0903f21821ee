import { z } from "zod/mini";
import type { SegmentFiltered } from "../domain/segment_filtered";
import { fromSegment, identifierSchema, segmentSchema } from "./segment_schema";

/** The JSON form of REST answers; "segments" must be a list. */
export const segmentFilteredSchema = <V extends z.ZodMiniType>(value: V) =>
  z.pipe(
    z.object({ segments: z.array(segmentSchema), value, name: z.nullish(z.string()) }),
    z.transform((read): SegmentFiltered<z.output<V>> => {
      // zod can't name a generic field's output; it is the value schema's.
      const { segments, name } = read;
      const parsed = (read as { readonly value: z.output<V> }).value;
      return name == null ? { segments, value: parsed } : { segments, value: parsed, name };
    }),
  );

/** The map form of cloud documents: segments under "segments_v2", absent meaning none. */
export const segmentFilteredMapSchema = <V extends z.ZodMiniType>(value: V) =>
  z.pipe(
    z.object({ segments_v2: z.optional(z.array(segmentSchema)), value }),
    z.transform(
      (read): SegmentFiltered<z.output<V>> => ({
        segments: read.segments_v2 ?? [],
        // As above.
        value: (read as { readonly value: z.output<V> }).value,
      }),
    ),
  );

/** Writes the segments, the value and the name, so that a value read back keeps its name. */
export const fromSegmentFiltered = <T>(
  filtered: SegmentFiltered<T>,
  writeValue: (value: T) => unknown,
): Record<string, unknown> => ({
  segments: filtered.segments.map(fromSegment),
  value: writeValue(filtered.value),
  ...(filtered.name === undefined ? {} : { name: filtered.name }),
});

/** Segment-filtered identifiers, whose value is the path text. */
export const sfiSchema = segmentFilteredSchema(identifierSchema);
