/** Names the summary PDFs that search finds and opens, but no content list shows. */
export const pdfSummaryMarker = "{{pdf_summary}}";
