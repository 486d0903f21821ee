/** A PDF attachment: the address its viewer opens, and the local copy its download saves. */
export const pdfKeys = {
  all: ["pdf"],
  document: (reference: string, withCredentials: boolean) => [
    "pdf",
    "document",
    reference,
    withCredentials,
  ],
  copy: (reference: string | null, name: string) => ["pdf", "copy", reference, name],
} as const;
