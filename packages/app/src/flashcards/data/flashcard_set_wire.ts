/*
 * Describes the server's flashcard JSON as schemas and converts between those wire shapes and the
 * domain's. Answers are expected to match a schema first; the inferred types then let the
 * to-converters work without rechecking fields. The from-converters build request bodies the other
 * way. Identifiers are shortened to their last segment for set and card ids, but kept whole for
 * icons.
 */
import { z } from "zod/mini";
import { Identifier } from "../../document_database";
import {
  type Flashcard,
  type FlashcardSet,
  type FlashcardSetCardInput,
  type FlashcardSetMetadataInput,
  type FlashcardSetPublicMetadata,
  flashcardSetUserRoles,
} from "../domain/flashcard_set";

/**
 * Refuses fractions, so box numbers and counts such as 1.5 fail the parse.
 */
const integer = z.number().check(z.int());

export const flashcardSetMetadataSchema = z.object({
  identifier: z.string(),
  name: z.string(),
  iconAssetIdentifier: z.nullish(z.string()),
  iconUrl: z.nullish(z.string()),
  createdAt: z.string(),
  updatedAt: z.string(),
  /** Box number as a text key, card count as the value. */
  stats: z.record(z.string(), integer),
  role: z.enum(flashcardSetUserRoles),
});
export type FlashcardSetMetadataWire = z.infer<typeof flashcardSetMetadataSchema>;

export const flashcardSetCardSchema = z.object({
  identifier: z.string(),
  front: z.string(),
  back: z.string(),
  createdAt: z.nullish(z.string()),
  updatedAt: z.nullish(z.string()),
  box: integer,
});
export type FlashcardSetCardWire = z.infer<typeof flashcardSetCardSchema>;

/**
 * A null list becomes an empty array during parsing. The inferred type is the output side, which
 * is why toFlashcardSet can map over the cards without a null check.
 */
const cardList = z.pipe(
  z.nullish(z.array(flashcardSetCardSchema)),
  z.transform((cards) => cards ?? []),
);

export const flashcardSetsPageSchema = z.object({
  flashcardSets: z.array(flashcardSetMetadataSchema),
  nextPageToken: z.nullish(z.string()),
  pageSize: z.nullish(integer),
});

export const flashcardSetSchema = z.object({
  flashcardSet: flashcardSetMetadataSchema,
  flashcards: cardList,
});
export type FlashcardSetWire = z.infer<typeof flashcardSetSchema>;

export const flashcardSetCardsSchema = z.object({ flashcards: cardList });

export const answeredFlashcardSchema = z.object({ flashcard: flashcardSetCardSchema });

export const flashcardSetPublicMetadataSchema = z.object({
  title: z.string(),
  iconAssetIdentifier: z.nullish(z.string()),
  iconUrl: z.nullish(z.string()),
});
export type FlashcardSetPublicMetadataWire = z.infer<typeof flashcardSetPublicMetadataSchema>;
/**
 * The metadata arrives wrapped under flashcardSet; toFlashcardSetPublicMetadata takes the inner
 * object, not this envelope.
 */
export const flashcardSetPublicMetadataContentSchema = z.object({
  flashcardSet: flashcardSetPublicMetadataSchema,
});

/** The request bodies: every key is written, an absent value as null. */
export interface FlashcardSetMetadataInputWire {
  readonly title: string;
  readonly iconAssetIdentifier: string | null;
  readonly iconUrl: string | null;
}
export interface FlashcardSetCardInputWire {
  readonly front: string;
  readonly back: string;
}
/**
 * An updated card carries its whole new front and back beside its id, so there is no way to send
 * one side alone.
 */
export interface FlashcardSetCardsUpdateWire {
  readonly added: readonly FlashcardSetCardInputWire[];
  readonly updated: readonly { readonly id: string; readonly data: FlashcardSetCardInputWire }[];
  readonly deleted: readonly string[];
}

const lastSegment = (path: string) => new Identifier(path).lastSegment ?? "";

/**
 * Typed by its two fields alone, so set metadata and public metadata both fit. Absent and null
 * both end as null.
 */
const iconOf = (wire: {
  readonly iconAssetIdentifier?: string | null;
  readonly iconUrl?: string | null;
}) => ({
  iconAssetIdentifier:
    wire.iconAssetIdentifier === null || wire.iconAssetIdentifier === undefined
      ? null
      : new Identifier(wire.iconAssetIdentifier),
  iconUrl: wire.iconUrl ?? null,
});

/**
 * Number alone would be too lenient as a check: it turns "" into 0 and "1e2" into 100.
 */
const decimal = /^-?\d+$/;

/**
 * For example, { "1": 4, "2": 0 } becomes a map of 1 to 4 and 2 to 0. One bad key throws and fails
 * the whole set, and keys that give the same number, such as "1" and "01", leave only the later
 * count.
 */
function rawStatsOf(stats: Readonly<Record<string, number>>): Map<number, number> {
  return new Map(
    Object.entries(stats).map(([box, count]) => {
      if (!decimal.test(box)) throw new Error(`Invalid box number "${box}" in flashcard set stats`);
      return [Number(box), count];
    }),
  );
}

/**
 * The timestamps are dropped, and the box number is passed on as it came, without a range check.
 */
export const toFlashcard = (wire: FlashcardSetCardWire): Flashcard => ({
  id: lastSegment(wire.identifier),
  front: wire.front,
  back: wire.back,
  rawBox: wire.box,
});

/**
 * The schema checks updatedAt only as a string, so text that is no date gives an invalid Date here
 * rather than an error.
 */
export const toFlashcardSet = (wire: FlashcardSetWire): FlashcardSet => ({
  id: lastSegment(wire.flashcardSet.identifier),
  title: wire.flashcardSet.name,
  icon: iconOf(wire.flashcardSet),
  rawStats: rawStatsOf(wire.flashcardSet.stats),
  updateTime: new Date(wire.flashcardSet.updatedAt),
  cards: wire.flashcards.map(toFlashcard),
  role: wire.flashcardSet.role,
});

/**
 * The wire shape holds no id, so a caller that needs one must keep the id it asked with.
 */
export const toFlashcardSetPublicMetadata = (
  wire: FlashcardSetPublicMetadataWire,
): FlashcardSetPublicMetadata => ({ title: wire.title, icon: iconOf(wire) });

/**
 * Reverses iconOf: the identifier goes back to its text form, and a missing one is written as
 * null.
 */
export const fromMetadataInput = (
  input: FlashcardSetMetadataInput,
): FlashcardSetMetadataInputWire => ({
  title: input.title,
  iconAssetIdentifier: input.icon.iconAssetIdentifier?.toString() ?? null,
  iconUrl: input.icon.iconUrl,
});

/**
 * Picks the two sides by name so that extra fields, such as the id of a changed card, stay out of
 * the body.
 */
export const fromCardInput = (input: FlashcardSetCardInput): FlashcardSetCardInputWire => ({
  front: input.front,
  back: input.back,
});
