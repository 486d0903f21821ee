/*
 * Turns attachment components of three versions into views. Version 1 handles its own opening: a
 * PDF address is first exchanged for a download URL and shown in an overlay held in local state,
 * while other types go through the link opener. Versions 2 and 3 draw the shared card and hand the
 * whole component to the list's onTap, so opening is decided by the caller.
 */
import { TavimoButton } from "@tavimo/design";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { httpUrlFromCloudStorageUrl } from "../../../../cloud_storage/cloud_storage_url";
import {
  type AttachmentComponentV1,
  type AttachmentComponentV2,
  type AttachmentComponentV3,
  attachmentGsUrl,
} from "../../../../models/content_components/attachment_components";
import { loggerAtom } from "../../../../utils/logger";
import { resolveLink, useLinkOpener } from "../../../markdown/link_opener";
import { PdfOverlay } from "../../../pdf/pdf_overlay";
import type { ComponentViewProps } from "../../list/component_view";
import { useComponentTexts } from "../../use_component_texts";
import { AttachmentComponentWidgetV2 } from "./attachment_card";
import styles from "./attachment_components.module.css";

/** An address as it may be logged: a download URL's query holds its token. */
export const withoutQuery = (url: string): string => url.replace(/[?#].*$/, "");

/** A version 1 attachment: its name in capitals and a button that opens it. */
export function AttachmentComponentV1Mapper({
  padding,
  component,
}: ComponentViewProps<AttachmentComponentV1>) {
  const texts = useComponentTexts();
  const opener = useLinkOpener();
  const [pdf, setPdf] = useState<{ readonly url: string; readonly title: string } | null>(null);
  const logger = useAtomValue(loggerAtom);
  const { url, type, name } = component;
  // With the word "Attachment" and the name "Site" this gives "ATTACHMENT:\nSITE"; a null or empty
  // name leaves just "ATTACHMENT", without the colon.
  const heading = `${texts("content_attachment_word")}${name ? `:\n${name}` : ""}`.toUpperCase();
  const launch = async () => {
    // The button is already disabled for a null url; this check also narrows the type for the
    // calls below.
    if (url === null) return;
    if (type === "pdf") {
      // A failed look-up becomes null here, because the button discards the promise of launch and
      // a rejection would go unhandled.
      const download = await httpUrlFromCloudStorageUrl(url).catch(() => null);
      if (download === null) {
        logger.error(`Could not find attachment ${withoutQuery(url)}`);
        return;
      }
      log.message("Showing pdf", {
        extras: { gsUrl: withoutQuery(url), url: withoutQuery(download) },
      });
      // Setting the state is what mounts the overlay; closing it sets null again, so a later tap
      // looks the URL up afresh.
      setPdf({ url: download, title: name ?? "" });
      return;
    }
    // The predicate answers false for each path, so no address counts as one of the app's own
    // pages; a result other than external is logged, not opened.
    const resolved = resolveLink(url, () => false);
    if (resolved.kind === "external") opener.open(resolved.url, "blank");
    else logger.error(`Could not launch link ${url}`);
  };
  return (
    <div className={styles.download} style={{ padding: padding.toCss() }}>
      <p className={styles.heading}>{heading}</p>
      <TavimoButton
        variant="accent"
        onPressed={url === null || type === null ? undefined : () => void launch()}
      >
        {texts("pdf_open_attachment")}
      </TavimoButton>
      {pdf ? <PdfOverlay url={pdf.url} title={pdf.title} onClose={() => setPdf(null)} /> : null}
    </div>
  );
}

export function AttachmentComponentV2Mapper({
  padding,
  component,
  onTap,
}: ComponentViewProps<AttachmentComponentV2>) {
  return (
    <div style={{ padding: padding.toCss() }}>
      <AttachmentComponentWidgetV2
        title={component.name}
        onTap={onTap ? () => onTap(component) : undefined}
      />
    </div>
  );
}

/** Version 3 keeps its files in assets; one without any is shown, but can't be opened. */
export function AttachmentComponentV3Mapper({
  padding,
  component,
  onTap,
}: ComponentViewProps<AttachmentComponentV3>) {
  // Passed on as a flag so that the card drops the tap handler and shows its note.
  const unavailable = attachmentGsUrl(component) === null;
  return (
    <div style={{ padding: padding.toCss() }}>
      <AttachmentComponentWidgetV2
        title={component.name}
        unavailable={unavailable}
        onTap={onTap ? () => onTap(component) : undefined}
      />
    </div>
  );
}
