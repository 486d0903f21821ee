import { lastPathSegment } from "../../cloud_storage/file_extension";

export const fileExtensions = [
  ".svg",
  ".webp",
  ".png",
  ".jpg",
  ".jpeg",
  ".gif",
  ".riv",
  ".splinecode",
  ".splinecontent",
  ".splineswift",
  ".pdf",
] as const;
export type FileExtension = (typeof fileExtensions)[number];

/** The extension of the last path segment of a name or URL, matched exactly; null otherwise. */
export function fileExtensionFromName(name: string): FileExtension | null {
  const segment = lastPathSegment(name);
  const dot = segment.lastIndexOf(".");
  if (dot < 0) return null;
  const extension = segment.slice(dot);
  return fileExtensions.find((candidate) => candidate === extension) ?? null;
}
