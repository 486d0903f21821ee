import { realpathSync } from "node:fs";
import { dirname, isAbsolute, join, relative, resolve, sep } from "node:path";
import { ApiError } from "../frame/api_error";

const maxPathBytes = 1024;
/** Most file systems refuse longer names. */
const maxSegmentBytes = 255;

const invalidPath = (reason: string) =>
  new ApiError(400, "storage/invalid-path", `Invalid path: ${reason}`);

/**
 * Checks an object path from outside ("users/u1/a.png"): relative, forward slashes only,
 * no empty, "." or ".." segments, no control characters.
 */
export function checkStoragePath(path: string): string {
  if (path === "") throw invalidPath("it is empty");
  if (Buffer.byteLength(path) > maxPathBytes) throw invalidPath("it is too long");
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what we refuse
  if (/[\u0000-\u001f\u007f]/.test(path)) throw invalidPath("it contains control characters");
  if (path.includes("\\")) throw invalidPath("it contains a backslash");
  if (path.startsWith("/")) throw invalidPath("it is absolute");
  for (const segment of path.split("/")) {
    if (segment === "" || segment === "." || segment === "..") {
      throw invalidPath("it has an empty, '.' or '..' segment");
    }
    if (Buffer.byteLength(segment) > maxSegmentBytes) throw invalidPath("a segment is too long");
  }
  return path;
}

/** A folder to list: "" for the root, else a checked path with or without a trailing slash. */
export function checkStorageFolder(folder: string): string {
  const trimmed = folder.endsWith("/") ? folder.slice(0, -1) : folder;
  return trimmed === "" ? "" : `${checkStoragePath(trimmed)}/`;
}

/** The file of a checked path; refuses anything that would land outside the root, also via links. */
export function storageFile(root: string, path: string): string {
  const file = resolve(root, ...checkStoragePath(path).split("/"));
  if (!isInside(resolve(root), file)) throw invalidPath("it leaves the storage folder");
  return file;
}

/** After the folders exist: their real location must still be inside the real root. */
export function checkRealLocation(root: string, file: string): void {
  if (!isInside(realpathSync(root), join(realpathSync(dirname(file)), "x"))) {
    throw invalidPath("it leaves the storage folder");
  }
}

function isInside(root: string, file: string): boolean {
  const rel = relative(root, file);
  return rel !== "" && rel !== ".." && !rel.startsWith(`..${sep}`) && !isAbsolute(rel);
}
