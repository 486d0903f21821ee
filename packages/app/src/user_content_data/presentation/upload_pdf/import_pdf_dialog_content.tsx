/*
 * Renders the upload step of an import in two states, told apart by whether the pick state holds a
 * file. A picked PDF goes up to that state, which swaps the drop zone for the file card and the
 * consents; removing it passes null and swaps them back. File and consents are owned by the
 * caller, while the drop zone keeps nothing but the error of its last pick.
 */
import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
} from "@tavimo/design";
import { type PickedFile, toHumanReadableFileSize } from "@tavimo/shared/cloud_storage";
import { UXException } from "@tavimo/shared/providers";
import { attachmentRules, pickUserContentFile } from "@tavimo/user_content_common/pick";
import { type ReactNode, useState } from "react";
import { useCurrentLocale, useTranslate } from "../../../framework/i18n";
import { UserTopicComplianceChecks } from "../consents/user_topic_compliance_checks";
import styles from "./import_pdf_dialog_content.module.css";
import type { PdfPickState } from "./use_pdf_pick_state";

/** The largest PDF the extraction takes. */
export const pdfImportLimitBytes = attachmentRules.pdf.limitBytes;

/** The upload step of an import: the drop zone until a PDF is picked, then the file and consents. */
export function ImportPdfDialogContent({ state }: { readonly state: PdfPickState }) {
  // The file is passed on its own because the null check narrows state.file, not the type of
  // state; the result view can then rely on a file being there.
  return state.file === null ? (
    <UploadPdfView onPicked={state.pick} />
  ) : (
    <UploadPdfResultView state={state} file={state.file} />
  );
}

/** The drop zone beside the explanation; the grid row makes both columns end at the same line. */
function UploadPdfView({ onPicked }: { readonly onPicked: (file: PickedFile) => void }) {
  return (
    <div className={styles.upload}>
      <UploadPdfDropZone onPicked={onPicked} />
      <UploadPdfExplanationSection />
    </div>
  );
}

function UploadPdfDropZone({ onPicked }: { readonly onPicked: (file: PickedFile) => void }) {
  const translate = useTranslate();
  const locale = useCurrentLocale();
  // Local to the drop zone, so a refusal is forgotten once a file is picked and this view
  // unmounts.
  const [error, setError] = useState<UXException | null>(null);
  // Takes one attempt from the button press to its outcome: a file for the caller, an error to
  // show, or no change.
  const pick = async () => {
    // Cleared before the picker opens, so an old refusal does not stand beside a new attempt. It
    // stays cleared even if that attempt brings no file.
    setError(null);
    try {
      // This is the same rule that pdfImportLimitBytes reads, so the limit named in the drop
      // zone's text and the one given to the picker cannot drift apart.
      const file = await pickUserContentFile(attachmentRules.pdf, translate, {
        asStream: false,
        enforceSizeLimit: true,
      });
      // Without a file the caller is not told anything and the drop zone stays.
      if (file !== undefined) onPicked(file);
    } catch (caught) {
      // Only a UXException can carry a description meant for the user; anything else is rethrown
      // instead of being shown as a refused pick.
      if (!(caught instanceof UXException)) throw caught;
      setError(caught);
    }
  };
  // The formatted limit takes the place of %s in the translated text. An error without a
  // presentation falls back to the general description, so the alert is not left without a
  // message.
  return (
    <div className={styles.dropZone}>
      <img
        className={styles.illustration}
        src="/assets/images/practice/ill_add_content.svg"
        alt=""
        height={160}
      />
      <p className={styles.dropTitle}>
        {translate("create_user_topic_dialog_pdf_drop_zone_title")}
      </p>
      <p className={styles.dropDescription}>
        {translate("create_user_topic_dialog_pdf_drop_zone_description").replace(
          "%s",
          toHumanReadableFileSize(pdfImportLimitBytes, locale?.languageCode),
        )}
      </p>
      {error === null ? null : (
        <div className={styles.error} role="alert">
          <SymbolIcon name="cancel" className={styles.errorIcon} />
          <span>{error.presentation?.description ?? translate("error_general_description")}</span>
        </div>
      )}
      <TavimoButton variant="accent" onPressed={() => void pick()}>
        <ButtonContent
          label={
            <ButtonText text={translate("create_user_topic_dialog_pdf_drop_zone_button_title")} />
          }
        />
      </TavimoButton>
    </div>
  );
}

function UploadPdfExplanationSection() {
  const translate = useTranslate();
  // The arrow is only decoration and hidden from assistive technology; the order of the three
  // points tells the sequence.
  return (
    <div className={styles.explanation}>
      <div className={styles.points}>
        <span className={styles.flowArrow} aria-hidden="true" />
        <PdfUploadExplanationPoint
          tone="blue"
          icon={<SymbolIcon name="upload_file" size={32} />}
          title={translate("create_user_topic_dialog_pdf_explanation_1_title")}
          text={translate("create_user_topic_dialog_pdf_explanation_1_text")}
        />
        <PdfUploadExplanationPoint
          tone="violet"
          icon={<span className={styles.aiStar} />}
          title={translate("create_user_topic_dialog_pdf_explanation_2_title")}
          text={translate("create_user_topic_dialog_pdf_explanation_2_text")}
        />
        <PdfUploadExplanationPoint
          tone="green"
          icon={<SymbolIcon name="edit_note" />}
          title={translate("create_user_topic_dialog_pdf_explanation_3_title")}
          text={translate("create_user_topic_dialog_pdf_explanation_3_text")}
        />
      </div>
      <div className={styles.beta}>
        <SymbolIcon name="info" />
        <span>{translate("create_user_topic_dialog_pdf_explanation_beta")}</span>
      </div>
    </div>
  );
}

/**
 * Used for the three explanation points and for the heading above a picked file, which passes no
 * text and so shows its title alone. The icon is hidden from assistive technology, so the title
 * has to carry the meaning.
 */
export function PdfUploadExplanationPoint({
  tone,
  icon,
  title,
  text,
}: {
  readonly tone: "blue" | "violet" | "green";
  readonly icon: ReactNode;
  readonly title: string;
  readonly text?: string;
}) {
  return (
    <div className={styles.point} data-tone={tone}>
      <span className={styles.pointIcon} aria-hidden="true">
        {icon}
      </span>
      <div className={styles.pointTexts}>
        <p className={styles.pointTitle}>{title}</p>
        {text === undefined ? null : <p className={styles.pointText}>{text}</p>}
      </div>
    </div>
  );
}

/**
 * Keeps no state of its own: consent changes go straight to the pick state, and the delete button
 * picks null, which brings back the drop zone. A file picked after that starts with both consents
 * unticked.
 */
function UploadPdfResultView({
  state,
  file,
}: {
  readonly state: PdfPickState;
  readonly file: PickedFile;
}) {
  const translate = useTranslate();
  const locale = useCurrentLocale();
  return (
    <div className={styles.result}>
      <PdfUploadExplanationPoint
        tone="blue"
        icon={<SymbolIcon name="upload_file" />}
        title={translate("create_user_topic_dialog_pdf_uploaded_title")}
      />
      <div className={styles.fileCard}>
        <SymbolIcon name="attach_file" />
        <div className={styles.fileTexts}>
          <span className={styles.fileName}>{file.name}</span>
          <span className={styles.fileSize}>
            {toHumanReadableFileSize(file.size, locale?.languageCode)}
          </span>
        </div>
        <TavimoIconButton
          variant="critical"
          icon={<SymbolIcon name="delete" />}
          semanticLabel={translate("create_user_topic_dialog_pdf_remove")}
          onPressed={() => state.pick(null)}
        />
      </div>
      <UserTopicComplianceChecks consent={state.consent} onChanged={state.setConsent} />
    </div>
  );
}
