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
