import type { StorageObject } from "./storage_objects";

/** The metadata of an object as clients read it. */
export interface StorageMetadata {
  readonly fullPath: string;
  readonly name: string;
  readonly size: number;
  readonly contentType: string;
  readonly md5Hash: string;
  readonly customMetadata: Readonly<Record<string, string>>;
  readonly contentDisposition: string | null;
  readonly cacheControl: string | null;
  readonly timeCreated: string;
  readonly updated: string;
  /** Only readers of the object get it: it opens the object's download URL to anyone. */
  readonly downloadToken: string;
}

export function toStorageMetadata(object: StorageObject): StorageMetadata {
  return {
    fullPath: object.path,
    name: object.path.slice(object.path.lastIndexOf("/") + 1),
    size: object.size,
    contentType: object.contentType,
    md5Hash: object.md5Hash,
    customMetadata: object.customMetadata,
    contentDisposition: object.contentDisposition,
    cacheControl: object.cacheControl,
    timeCreated: object.createdAt,
    updated: object.updatedAt,
    downloadToken: object.downloadToken,
  };
}
