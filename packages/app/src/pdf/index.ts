export { PdfDownloadButton } from "./presentation/pdf_download_button";
export { type AttachmentPdf, useAttachmentPdf } from "./presentation/use_attachment_pdf";
