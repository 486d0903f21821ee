import { type DocumentDatabase, type DocumentReference, Timestamp } from "@tavimo/platform";
import type { Identifier } from "../domain/identifier";

/** The document reference at the identifier's path, or null when there is no database or path. */
export function toDocumentReferenceOrNull(
  identifier: Identifier,
  database: DocumentDatabase | null,
): DocumentReference | null {
  try {
    return database?.doc(identifier.toString()) ?? null;
  } catch {
    return null;
  }
}

/** Optional date-times of documents as database timestamps and back. */
export const timestampConverterNullable = {
  toJson: (date: Date | null): Timestamp | null =>
    date === null ? null : Timestamp.fromDate(date),
  fromJson: (timestamp: Timestamp | null): Date | null =>
    timestamp === null ? null : timestamp.toDate(),
};
