import { log } from "@tavimo/tav_monitoring";

/**
 * The page count of a picked PDF for the import events, or null when its bytes are missing or
 * pdf.js cannot open them; the event then goes without it.
 */
export async function readPdfPageCount(bytes: Uint8Array | undefined): Promise<number | null> {
  if (bytes === undefined) return null;
  try {
    const { pdfPageCount } = await import("@tavimo/shared/pdf_view");
    return await pdfPageCount(bytes);
  } catch (error) {
    log.error(`Failed to open PDF file for page count: ${String(error)}`, {
      stackTrace: error instanceof Error ? error.stack : undefined,
    });
    return null;
  }
}
