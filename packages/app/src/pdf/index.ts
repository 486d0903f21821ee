export { PdfDownloadButton } from "./presentation/pdf_download_button";
export { useAttachmentPdf } from "./presentation/use_attachment_pdf";
