import type { UserContentPdfExtractionParams } from "../upload_pdf/user_content_pdf_extraction_params";

export const createUserContentDialogOptions = ["pdf", "blank"] as const;
export type CreateUserContentDialogOption = (typeof createUserContentDialogOptions)[number];

/** A name and a way to start; PDF parameters only for the PDF way. */
export type CreateUserContentDialogResult =
  | { readonly name: string; readonly option: "blank"; readonly pdfParams?: undefined }
  | {
      readonly name: string;
      readonly option: "pdf";
      readonly pdfParams: UserContentPdfExtractionParams;
    };
