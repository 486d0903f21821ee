import type { ServiceKey } from "@tavimo/shared/locator";
import type { z } from "zod/mini";
import type { Identifier } from "../domain/identifier";

export type DocumentMap = Readonly<Record<string, unknown>>;

/** Reads a model of type T from a document and writes it back. */
export interface DatabaseConverter<T> {
  fromDatabase(identifier: Identifier, data: DocumentMap): T;
  toDatabase(value: T): DocumentMap;
}

/** The locator key under which the converter of one model type is registered. */
export type ConverterKey<T> = ServiceKey<DatabaseConverter<T>>;

/** Finds the converter of a model type; the data source needs nothing else of the registry. */
export type ConverterLookup = <T>(type: ConverterKey<T>) => DatabaseConverter<T>;

/** The write side of a model that is only read. */
export const readOnly = (): never => {
  throw new Error("Operation unsupported");
};

/**
 * A converter from a document's wire schema: the schema reads the data, `toEntity` builds the
 * model with its identifier (and the raw data, for models that keep it), `fromEntity` writes it
 * back (read-only models leave it out).
 */
export function zodConverter<S extends z.ZodMiniType, T>(
  schema: S,
  toEntity: (wire: z.output<S>, identifier: Identifier, data: DocumentMap) => T,
  fromEntity: (value: T) => DocumentMap = readOnly,
): DatabaseConverter<T> {
  return {
    fromDatabase: (identifier, data) => toEntity(schema.parse(data), identifier, data),
    toDatabase: fromEntity,
  };
}

/** The converter of plain document maps: both ways unchanged. */
export const documentMapConverter: DatabaseConverter<DocumentMap> = {
  fromDatabase: (_, data) => data,
  toDatabase: (value) => value,
};

/** The document's own path first, as the field "identifier" of models read by JSON code. */
export const addIdentifier = (data: DocumentMap, identifier: Identifier): DocumentMap => ({
  identifier: identifier.toString(),
  ...data,
});

/** The data without its "identifier" field, which is never stored inside the document. */
export const removeIdentifier = (data: DocumentMap): DocumentMap => {
  const { identifier: _, ...rest } = data;
  return rest;
};
