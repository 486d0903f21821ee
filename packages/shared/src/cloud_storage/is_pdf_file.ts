/** The bytes every PDF file starts with: "%PDF-". */
const pdfSignature: readonly number[] = [0x25, 0x50, 0x44, 0x46, 0x2d];

/** Whether the bytes are a PDF file at all, and not, say, the error page a server sent instead. */
export const isPdfFile = (bytes: Uint8Array): boolean =>
  bytes.length >= pdfSignature.length && pdfSignature.every((byte, index) => bytes[index] === byte);
