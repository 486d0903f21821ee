/*
 * Shows a plan's PDF sections as tiles and handles opening, adding and deleting their files. Edit
 * mode splits the work: outside it a tile opens its file and a tile for adding may follow, inside
 * it each tile carries a delete button and takes no tap. A deletion asks first, runs while the
 * question is still open, and then has the view model begin the edit anew. When opening or
 * deleting fails, the error is logged and a popup tells the user.
 */
import { SymbolIcon, TavimoIconButton, useShowTavimoDialog } from "@tavimo/design";
import type { AttachmentComponentV3 } from "@tavimo/shared/content";
import { log } from "@tavimo/tav_monitoring";
import { useSetAtom } from "jotai";
import { useTrackEvent } from "../../../../analytics";
import { LocalizedString, useTranslate } from "../../../../framework/i18n";
import { pushRouteAtom } from "../../../../navigation";
import { TavimoErrorPopup, useShowDynamicPopup } from "../../../../popups";
import { MediaTileVertical, remoteMediaTileAsset } from "../../../../understanding";
import { useDeleteLearningPlanAttachmentAsset } from "../../actions/use_delete_learning_plan_attachment_asset";
import { useLearningPlanIconUrl } from "../../queries/use_learning_plan_icon_url";
import { LearningPlanConfirmDialog } from "../learning_plan_confirm_dialog";
import {
  useLearningPlanScreenScope,
  useLearningPlanScreenState,
} from "../learning_plan_screen_scope";
import { canUploadAttachment, isEditMode } from "../learning_plan_screen_state";
import styles from "./learning_plan_attachment_section.module.css";
import { useAddAttachment } from "./use_add_attachment";

/**
 * Taken by index from the section's own type, so it follows changes made there.
 */
type Asset = AttachmentComponentV3["assets"][number];

/**
 * Built once for the module; fill puts in the file's title, so each delete button is announced
 * with the file it removes.
 */
const removeEntry = new LocalizedString("learning_plan_remove_entry");
/**
 * Keeps what stands before the first dot: "notes.pdf" shows as "notes". An asset without a name
 * gets an empty title.
 */
const titleOf = (asset: Asset) => asset.name?.split(".")[0] ?? "";

/** A section of PDFs: its title over its tiles. */
export function LearningPlanAttachmentSection({
  section,
}: {
  readonly section: AttachmentComponentV3;
}) {
  return (
    <div className={styles.section}>
      <h2 className={styles.title}>{section.name}</h2>
      <LearningPlanAttachmentTiles section={section} />
    </div>
  );
}

/**
 * One tile per PDF with the plan's icon as its picture, which opens it on the app's PDF screen,
 * and a tile to add one for who may; in edit mode the tiles open nothing and each has its delete
 * button instead.
 */
export function LearningPlanAttachmentTiles({
  section,
}: {
  readonly section: AttachmentComponentV3;
}) {
  const translate = useTranslate();
  const track = useTrackEvent();
  const state = useLearningPlanScreenState();
  // In edit mode onTap is left out of a tile's props, and the tile for adding goes too, even for
  // someone who may upload.
  const editing = isEditMode(state);
  // Its busy flag disables the tile for adding while an upload runs, so a second press can't start
  // another from there. The section is passed to add, unlike in the screen's add menu, which names
  // none.
  const attachment = useAddAttachment();
  const push = useSetAtom(pushRouteAtom);
  const showPopup = useShowDynamicPopup();
  // The tiles all show the same picture, so it is looked up once out here; a hook can't be called
  // inside the map over the assets. Until the plan's data is there the lookup gets null.
  const thumbnail = remoteMediaTileAsset(
    useLearningPlanIconUrl(state.kind === "data" ? state.learningPlan.icon : null),
  );
  const openAsset = async (asset: Asset) => {
    // The first file stands for the asset, in the event and on the PDF screen alike.
    const url = asset.files[0]?.url ?? "";
    track({
      event: "pdfSummaryViewed",
      parameters: { id: asset.ref.lastSegment ?? "", name: asset.name, url },
    });
    // Tracking comes before this, so the event goes out even when the screen fails to open. The
    // push is awaited so that its rejection reaches the catch.
    try {
      await push("pdfAttachment", { queryParameters: { gsUrl: url, name: asset.name ?? "" } });
    } catch (error) {
      log.error(error);
      void showPopup(<TavimoErrorPopup description={translate("error_general_description")} />);
    }
  };
  return (
    <ul className={styles.tiles}>
      {section.assets.map((asset) => (
        <li key={asset.ref.toString()} className={styles.tile} data-identifier="lp_attachment_pdf">
          <MediaTileVertical
            id={asset.ref.lastSegment ?? ""}
            title={titleOf(asset)}
            asset={thumbnail}
            mediaType="pdf"
            labels={[]}
            {...(!editing && { onTap: () => void openAsset(asset) })}
          />
          {editing ? <DeleteAssetButton asset={asset} section={section} /> : null}
        </li>
      ))}
      {canUploadAttachment(state) && !editing ? (
        <li className={styles.tile}>
          <button
            type="button"
            className={styles.add}
            disabled={attachment.busy}
            onClick={() => void attachment.add(section)}
          >
            <SymbolIcon name="add" />
            <span className={styles.name}>{translate("learning_plan_add_pdf_action_label")}</span>
          </button>
        </li>
      ) : null}
    </ul>
  );
}

/** Asks first; the section goes with its last PDF, and the edit begins again from what is left. */
function DeleteAssetButton({
  asset,
  section,
}: {
  readonly asset: Asset;
  readonly section: AttachmentComponentV3;
}) {
  const translate = useTranslate();
  const deleteAsset = useDeleteLearningPlanAttachmentAsset();
  const { planId, viewModel } = useLearningPlanScreenScope();
  const showDialog = useShowTavimoDialog();
  const showPopup = useShowDynamicPopup();
  // The deletion runs inside the question, whose button stays busy until it ends: a press on
  // the file's button meanwhile can't delete it a second time over the content read before.
  const remove = async () => {
    // Set inside the question's callback and read after the dialog has ended, so the error popup
    // follows the question and doesn't cover it.
    let failed = false;
    await showDialog(() => (
      <LearningPlanConfirmDialog
        content={translate("learning_plan_delete_asset_prompt")}
        confirmLabel={translate("button_okay")}
        onConfirm={async () => {
          // Read on confirming and not when the button was drawn, so the deletion works on the
          // content as it is by then.
          const state = viewModel.current();
          // Each path returns true, after a failure too; what went wrong is carried by the flag
          // and not by this result.
          if (state.kind !== "data") return true;
          try {
            await deleteAsset(asset.ref.toString(), state.learningPlanContent, planId, section);
            // Reached only when the deletion went through: an error skips it, and the edit in
            // progress isn't begun again.
            viewModel.reloadEditMode();
          } catch (error) {
            log.error(error);
            failed = true;
          }
          return true;
        }}
      />
    ));
    if (failed) {
      void showPopup(<TavimoErrorPopup description={translate("error_general_description")} />);
    }
  };
  return (
    <span className={styles.delete}>
      <TavimoIconButton
        variant="ghost"
        icon={<SymbolIcon name="remove_circle" />}
        semanticLabel={removeEntry.fill([titleOf(asset)])}
        onPressed={() => void remove()}
      />
    </span>
  );
}
