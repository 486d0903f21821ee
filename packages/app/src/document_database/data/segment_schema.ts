import { Identifier, type Segment, segmentFromJson, segmentToJson } from "@tavimo/shared";
import { z } from "zod";

/** An identifier in its wire form, the path text. */
export const identifierSchema = z.string().transform((path) => new Identifier(path));

/** A segment in its map or JSON form, read by the content model's segment reader. */
export const segmentSchema = z.unknown().transform((json, ctx): Segment => {
  try {
    return segmentFromJson(json);
  } catch (error) {
    ctx.addIssue({
      code: "custom",
      message: error instanceof Error ? error.message : String(error),
    });
    return z.NEVER;
  }
});
export type SegmentWire = Record<string, unknown>;

/** The wire form: only the present fields, identifiers as their text forms. */
export const fromSegment = (segment: Segment): SegmentWire => segmentToJson(segment);
