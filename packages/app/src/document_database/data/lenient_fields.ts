import { type PickedValue, pickFrom } from "@tavimo/shared/data";
import { z } from "zod/mini";

// Readers of document fields that never fail: a value of another type counts as none. Each is
// built on its first read (z.lazy), not while the first load evaluates its modules.

export const textOrNull = z.lazy(() =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((value) => (typeof value === "string" ? value : null)),
  ),
);

export const integerOrNull = z.lazy(() =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((value) => (typeof value === "number" && Number.isInteger(value) ? value : null)),
  ),
);

export const booleanOrNull = z.lazy(() =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((value) => (typeof value === "boolean" ? value : null)),
  ),
);

/** One value read by the content model's map reading, none when it cannot be read. */
const picked = <T>(read: (value: PickedValue) => T | null) =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((value) => read(pickFrom({ value }).pick("value"))),
  );

/** A stored document reference, a path text or an identifier, as an identifier. */
export const referenceOrNull = z.lazy(() => picked((value) => value.asIdentifierOrNull()));

/** An address text that parses; the text itself is kept. */
export const addressOrNull = z.lazy(() => picked((value) => value.asUriOrNull()));

/** A map of fields, an empty one when the value is missing or not a map. */
export const mapOrEmpty = z.lazy(() =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform(
      (value): Readonly<Record<string, unknown>> =>
        typeof value === "object" && value !== null && !Array.isArray(value)
          ? (value as Readonly<Record<string, unknown>>) // a decoded document map
          : {},
    ),
  ),
);
