/*
 * Tells document paths from collection paths by counting segments: an even count above zero names
 * a document, an odd count a collection. Accepted paths come back normalised, so
 * "/languageAreas//de/" becomes "languageAreas/de".
 */
import { PlatformError } from "../http/platform_error";

/** Segments of a path; leading, trailing and doubled slashes are ignored. */
export function pathSegments(path: string): readonly string[] {
  return path.split("/").filter((segment) => segment !== "");
}

export function documentPath(path: string): string {
  const segments = pathSegments(path);
  if (segments.length === 0 || segments.length % 2 !== 0) {
    throw new PlatformError("invalid-argument", `"${path}" is not a document path`);
  }
  return segments.join("/");
}

export function collectionPath(path: string): string {
  const segments = pathSegments(path);
  // An empty path has 0 segments and 0 % 2 is 0, so it is refused here too.
  if (segments.length % 2 !== 1) {
    throw new PlatformError("invalid-argument", `"${path}" is not a collection path`);
  }
  return segments.join("/");
}

export function checkCollectionId(id: string): string {
  if (id === "" || id.includes("/")) {
    throw new PlatformError("invalid-argument", `"${id}" is not a collection id`);
  }
  return id;
}
