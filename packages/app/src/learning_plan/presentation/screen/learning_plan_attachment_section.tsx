/*
 * Shows a content section of PDFs as a list of tiles. Pressing a tile reports the view to
 * analytics and opens the asset's first file, and a failed opening ends in an error popup. The add
 * tile follows the screen state's upload right and hands the whole section to the add hook. Both
 * kinds of tile are disabled while their own hook is busy.
 */
import { SymbolIcon } from "@tavimo/design";
import type { AttachmentComponentV3 } from "@tavimo/shared/content";
import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { TrackEvent } from "../../../analytics";
import { useOpenAttachment } from "../../../attachments";
import { useTranslate } from "../../../framework/i18n";
import { TavimoErrorPopup, useShowDynamicPopup } from "../../../popups";
import styles from "./learning_plan_attachment_section.module.css";
import { useLearningPlanScreenState } from "./learning_plan_screen_scope";
import { canUploadAttachment } from "./learning_plan_screen_state";
import { useAddAttachment } from "./use_add_attachment";

/** A section of PDFs: one tile each, which opens it, and a tile to add one for who may. */
export function LearningPlanAttachmentSection({
  section,
}: {
  readonly section: AttachmentComponentV3;
}) {
  const translate = useTranslate();
  const locator = useAtomValue(locatorAtom);
  const state = useLearningPlanScreenState();
  const attachment = useAddAttachment();
  const { opening, open } = useOpenAttachment();
  const showPopup = useShowDynamicPopup();
  // Runs one press from start to end and catches its own failures, which is why the click handler
  // can drop the promise.
  const openAsset = async (asset: AttachmentComponentV3["assets"][number]) => {
    // Only the first file counts; an asset without files goes on with an empty address, both to
    // analytics and to the opening.
    const url = asset.files[0]?.url ?? "";
    // Tracking is not awaited: a slow or failing analytics call neither delays the PDF nor brings
    // up the popup, and its error is only logged.
    void locator
      .get(TrackEvent)
      .call({
        event: "pdfSummaryViewed",
        parameters: { id: asset.ref.lastSegment ?? "", name: asset.name, url },
      })
      .catch((error: unknown) => log.error(error));
    // A rejection is logged and turned into false, so a thrown error and a plain refusal reach the
    // same popup below.
    const opened = await open(url, asset.name ?? "").catch((error: unknown) => {
      log.error(error);
      return false;
    });
    if (!opened) {
      void showPopup(<TavimoErrorPopup description={translate("error_general_description")} />);
    }
  };
  return (
    <div className={styles.section}>
      <h2 className={styles.title}>{section.name}</h2>
      <ul className={styles.tiles}>
        {section.assets.map((asset) => (
          <li key={asset.ref.toString()}>
            <button
              type="button"
              className={styles.tile}
              disabled={opening}
              data-identifier="lp_attachment_pdf"
              onClick={() => void openAsset(asset)}
            >
              <SymbolIcon name="picture_as_pdf" />
              <span className={styles.name}>{asset.name?.split(".")[0] ?? ""}</span>
            </button>
          </li>
        ))}
        {canUploadAttachment(state) ? (
          <li>
            <button
              type="button"
              className={styles.tile}
              data-state="add"
              disabled={attachment.busy}
              onClick={() => void attachment.add(section)}
            >
              <SymbolIcon name="add" />
              <span className={styles.name}>{translate("learning_plan_add_pdf_action_label")}</span>
            </button>
          </li>
        ) : null}
      </ul>
    </div>
  );
}
