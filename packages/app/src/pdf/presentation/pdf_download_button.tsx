import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { useTrackEvent } from "../../analytics";
import { useTranslate } from "../../framework/i18n";

/** A PDF's file name: the shown name, with the extension the file needs to open as one. */
export const pdfFileName = (name: string): string => {
  const base =
    name
      .trim()
      .replace(/[\\/:*?"<>|]+/g, " ")
      .replace(/\s+/g, " ")
      .trim() || "document";
  return /\.pdf$/i.test(base) ? base : `${base}.pdf`;
};

/** Saves the local copy of the PDF under its name, as the browser's downloads do. */
export function PdfDownloadButton({
  copy,
  name,
  reference,
}: {
  readonly copy: string;
  readonly name: string;
  readonly reference: string;
}) {
  const translate = useTranslate();
  const track = useTrackEvent();
  const save = () => {
    const link = document.createElement("a");
    link.href = copy;
    link.download = pdfFileName(name);
    link.click();
    track({ event: "pdfSummaryDownloadButtonClicked", parameters: { url: reference, name } });
  };
  return (
    <TavimoIconButton
      variant="opacity"
      icon={<SymbolIcon name="download" />}
      semanticLabel={translate("pdf_download_button")}
      testId="pdf_download_button"
      onPressed={save}
    />
  );
}
