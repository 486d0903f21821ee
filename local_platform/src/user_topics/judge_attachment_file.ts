/** What processing makes of an uploaded file: its content, or why it is refused. */
export type AttachmentOutcome =
  | { readonly kind: "pdf"; readonly width: number; readonly height: number }
  | { readonly kind: "video" }
  | { readonly kind: "failed"; readonly code: string };

const ascii = (bytes: Uint8Array, start: number, end: number) =>
  Buffer.from(bytes.subarray(start, end)).toString("latin1");

const extensionOf = (name: string) => name.slice(name.lastIndexOf(".") + 1).toLowerCase();

/** The first page's size; our PDFs write their media box in plain text. */
function pdfPageSize(bytes: Uint8Array): { width: number; height: number } | null {
  const box = /\/MediaBox\s*\[\s*(-?[\d.]+)\s+(-?[\d.]+)\s+(-?[\d.]+)\s+(-?[\d.]+)\s*\]/.exec(
    Buffer.from(bytes).toString("latin1"),
  );
  if (box === null) return null;
  const [x0, y0, x1, y1] = box.slice(1).map(Number) as [number, number, number, number];
  return { width: Math.abs(x1 - x0), height: Math.abs(y1 - y0) };
}

/**
 * Judges a file by its bytes, never by what the client says of it: a PDF must begin like one,
 * a video must be an MP4 or QuickTime file with a sound track; anything else is refused.
 */
export function judgeAttachmentFile(name: string, bytes: Uint8Array): AttachmentOutcome {
  const extension = extensionOf(name);
  if (extension === "pdf") {
    if (ascii(bytes, 0, 5) !== "%PDF-") return { kind: "failed", code: "file-type-mismatch" };
    const size = pdfPageSize(bytes);
    return size === null ? { kind: "failed", code: "unreadable-pdf" } : { kind: "pdf", ...size };
  }
  if (extension === "mp4" || extension === "mov" || extension === "m4v") {
    if (ascii(bytes, 4, 8) !== "ftyp") return { kind: "failed", code: "file-type-mismatch" };
    // A sound track's handler names its kind "soun".
    const hasSound = Buffer.from(bytes).includes("hdlr") && Buffer.from(bytes).includes("soun");
    return hasSound ? { kind: "video" } : { kind: "failed", code: "video-without-audio" };
  }
  return { kind: "failed", code: "unsupported-file-type" };
}
