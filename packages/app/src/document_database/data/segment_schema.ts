import {
  Identifier,
  readBy,
  type Segment,
  segmentFromJson,
  segmentToJson,
} from "@tavimo/shared/data";
import { z } from "zod/mini";

/** An identifier in its wire form, the path text. */
export const identifierSchema = z.pipe(
  z.string(),
  z.transform((path) => new Identifier(path)),
);

/** A segment in its map or JSON form, read by the content model's segment reader. */
export const segmentSchema = readBy(z.unknown(), segmentFromJson);
export type SegmentWire = Record<string, unknown>;

/** The wire form: only the present fields, identifiers as their text forms. */
export const fromSegment = (segment: Segment): SegmentWire => segmentToJson(segment);
