import { type ServiceKey, serviceKey } from "../../core/locator/service_key";
import type { Identifier } from "./identifier";

export type DocumentMap = Readonly<Record<string, unknown>>;

/** Reads a model of type T from a document and writes it back. */
export interface DatabaseConverter<T> {
  fromDatabase(identifier: Identifier, data: DocumentMap): T;
  toDatabase(value: T): DocumentMap;
}

/** The locator key under which the converter of one model type is registered. */
export type ConverterKey<T> = ServiceKey<DatabaseConverter<T>>;

export const converterKey = <T>(modelName: string): ConverterKey<T> =>
  serviceKey<DatabaseConverter<T>>(`DatabaseConverter<${modelName}>`);

/** The converter of plain document maps: both ways unchanged. */
export const documentMapConverter: DatabaseConverter<DocumentMap> = {
  fromDatabase: (_, data) => data,
  toDatabase: (value) => value,
};

export const DocumentMapConverter = converterKey<DocumentMap>("Map<String, dynamic>");

/** The write side of a model that is only read. */
export const readOnly = (): never => {
  throw new Error("Operation unsupported");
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
