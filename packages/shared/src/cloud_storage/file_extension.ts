/** The asset file kinds the app tells apart, each with its extension. */
export const fileExtensions = {
  svg: ".svg",
  webp: ".webp",
  png: ".png",
  jpg: ".jpg",
  jpeg: ".jpeg",
  gif: ".gif",
  rive: ".riv",
  splineCode: ".splinecode",
  splineContent: ".splinecontent",
  splineSwift: ".splineswift",
  pdf: ".pdf",
} as const;

export type FileExtension = keyof typeof fileExtensions;

const byExtension = new Map<string, FileExtension>(
  Object.entries(fileExtensions).map(([kind, extension]) => [extension, kind as FileExtension]),
);

/** The last path segment of an address or file name, without query or fragment. */
export const lastPathSegment = (name: string): string => {
  let path = name;
  try {
    path = new URL(name, "file:///").pathname;
  } catch {
    // Not an address: the name is the path.
  }
  return decodeURIComponent(path.slice(path.lastIndexOf("/") + 1));
};

/**
 * The kind of an asset by its extension, compared exactly: "image.PNG" is no `png`. A name
 * without a dot names no kind unless it is itself an extension word.
 */
export const fileExtensionFromName = (name: string): FileExtension | undefined =>
  byExtension.get(`.${lastPathSegment(name).split(".").at(-1) ?? ""}`);

/** The extension of a path in lower case with its dot (".riv"), or "" without one. */
export const lowerCaseExtension = (name: string): string => {
  const segment = lastPathSegment(name);
  const dot = segment.lastIndexOf(".");
  return dot < 0 ? "" : segment.slice(dot).toLowerCase();
};

const mimeTypes: Readonly<Record<string, string>> = {
  ".svg": "image/svg+xml",
  ".webp": "image/webp",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".pdf": "application/pdf",
  ".mp4": "video/mp4",
  ".mov": "video/quicktime",
  ".webm": "video/webm",
};

/** The media type of a file by its extension, or none for one the table lacks. */
export const mimeTypeFromName = (name: string): string | undefined =>
  mimeTypes[lowerCaseExtension(name)];
