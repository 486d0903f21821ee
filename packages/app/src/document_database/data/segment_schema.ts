import { z } from "zod";
import { Identifier } from "../domain/identifier";
import type { Segment } from "../domain/segment";

/** An identifier in its wire form, the path text. */
export const identifierSchema = z.string().transform((path) => new Identifier(path));
const identifiers = z.array(identifierSchema).optional();

/** A segment in its map or JSON form: identifiers as path texts, every field optional. */
export const segmentSchema = z
  .object({
    contentBarriers: identifiers,
    companies: identifiers,
    regions: identifiers,
    graduationTypes: identifiers,
    grades: identifiers,
    languageArea: identifierSchema.optional(),
    userType: identifierSchema.optional(),
  })
  .transform(
    (segment): Segment =>
      Object.fromEntries(Object.entries(segment).filter(([, value]) => value !== undefined)),
  );
export type SegmentWire = z.input<typeof segmentSchema>;

/** The wire form: only the present fields, identifiers as their text forms. */
export const fromSegment = (segment: Segment): SegmentWire => JSON.parse(JSON.stringify(segment));
