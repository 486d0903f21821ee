import { type DocumentReference, Timestamp } from "@tavimo/platform";
import { FirebaseFirestore } from "../../core/data/cloud_clients";
import type { ServiceLocator } from "../../core/locator/service_locator";
import { Identifier } from "../domain/identifier";

/** The document reference at the identifier's path, or null when there is no database or path. */
export function toDocumentReferenceOrNull(
  identifier: Identifier,
  locator: ServiceLocator,
): DocumentReference | null {
  try {
    return locator.get(FirebaseFirestore).doc(identifier.toString());
  } catch {
    return null;
  }
}

export const referenceToIdentifier = (reference: DocumentReference): Identifier =>
  new Identifier(reference.path);

/** Optional date-times of documents as database timestamps and back. */
export const firestoreTimestampConverterNullable = {
  toJson: (date: Date | null): Timestamp | null =>
    date === null ? null : Timestamp.fromDate(date),
  fromJson: (timestamp: Timestamp | null): Date | null =>
    timestamp === null ? null : timestamp.toDate(),
};
