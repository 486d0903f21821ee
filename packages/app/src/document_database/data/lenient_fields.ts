import { DocumentReference } from "@tavimo/platform";
import { z } from "zod";
import { Identifier } from "../domain/identifier";

// Readers of document fields that never fail: a value of another type counts as none.

export const textOrNull = z
  .unknown()
  .optional()
  .transform((value) => (typeof value === "string" ? value : null));

export const integerOrNull = z
  .unknown()
  .optional()
  .transform((value) => (typeof value === "number" && Number.isInteger(value) ? value : null));

export const booleanOrNull = z
  .unknown()
  .optional()
  .transform((value) => (typeof value === "boolean" ? value : null));

/** A stored document reference, a path text or an identifier, as an identifier. */
export const referenceOrNull = z
  .unknown()
  .optional()
  .transform((value): Identifier | null => {
    if (value instanceof Identifier) return value;
    if (value instanceof DocumentReference) return new Identifier(value.path);
    if (typeof value === "string" && value.trim() !== "") return new Identifier(value);
    return null;
  });

/** An address text that parses; the text itself is kept. */
export const addressOrNull = z
  .unknown()
  .optional()
  .transform((value) => (typeof value === "string" && URL.canParse(value) ? value : null));

/** A map of fields, an empty one when the value is missing or not a map. */
export const mapOrEmpty = z
  .unknown()
  .optional()
  .transform(
    (value): Readonly<Record<string, unknown>> =>
      typeof value === "object" && value !== null && !Array.isArray(value)
        ? (value as Readonly<Record<string, unknown>>) // a decoded document map
        : {},
  );
