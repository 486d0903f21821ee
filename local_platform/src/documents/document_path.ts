import { ApiError } from "../frame/api_error";

const maxSegmentLength = 1500;

/** Splits a normalised path ("a/b/c", no empty segments) and checks each segment. */
function segmentsOf(path: string, what: string): readonly string[] {
  const segments = path.split("/");
  for (const segment of segments) {
    if (
      segment === "" ||
      segment === "." ||
      segment === ".." ||
      segment.length > maxSegmentLength ||
      /^__.*__$/.test(segment)
    ) {
      throw new ApiError(400, "invalid-argument", `Invalid ${what} path "${path}"`);
    }
  }
  return segments;
}

/** A document path has an even number of segments: collection, id, collection, id... */
export function documentSegments(path: string): readonly string[] {
  const segments = segmentsOf(path, "document");
  if (segments.length % 2 !== 0) {
    throw new ApiError(400, "invalid-argument", `"${path}" is not a document path`);
  }
  return segments;
}

export function collectionSegments(path: string): readonly string[] {
  const segments = segmentsOf(path, "collection");
  if (segments.length % 2 !== 1) {
    throw new ApiError(400, "invalid-argument", `"${path}" is not a collection path`);
  }
  return segments;
}

export function checkCollectionId(id: string): string {
  if (id.includes("/"))
    throw new ApiError(400, "invalid-argument", `Invalid collection id "${id}"`);
  collectionSegments(id);
  return id;
}

/** The collection a document lives in and that collection's id, as indexed for queries. */
export function locationOf(path: string): {
  readonly parent: string;
  readonly collectionId: string;
} {
  const segments = documentSegments(path);
  const parentSegments = segments.slice(0, -1);
  return { parent: parentSegments.join("/"), collectionId: parentSegments.at(-1) ?? "" };
}
