/*
 * Checks storage answers at runtime with zod and takes the static types from the same schemas, so
 * the two cannot drift apart. Parsed metadata passes through `toFullMetadata` on its way to
 * callers.
 */
import { z } from "zod/mini";

export const storageMetadataSchema = z.object({
  fullPath: z.string(),
  name: z.string(),
  size: z.number(),
  contentType: z.string(),
  md5Hash: z.string(),
  customMetadata: z.record(z.string(), z.string()),
  contentDisposition: z.nullable(z.string()),
  cacheControl: z.nullable(z.string()),
  timeCreated: z.string(),
  updated: z.string(),
  downloadToken: z.string(),
});
export type StorageMetadataWire = z.infer<typeof storageMetadataSchema>;

export const listAnswerSchema = z.object({
  prefixes: z.array(z.string()),
  items: z.array(z.string()),
});

/** An object's metadata; its download token stays inside the client. */
export type FullMetadata = Omit<StorageMetadataWire, "downloadToken">;

export function toFullMetadata(wire: StorageMetadataWire): FullMetadata {
  // Rest syntax builds a new object, so the wire value passed in keeps its token.
  const { downloadToken: _token, ...metadata } = wire;
  return metadata;
}
