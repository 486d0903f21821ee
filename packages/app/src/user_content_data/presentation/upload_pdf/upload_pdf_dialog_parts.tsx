import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
} from "@tavimo/design";
import { BetaLabel } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";
import styles from "./upload_pdf_dialog_parts.module.css";

/** The title of an upload step: back while a step can go back, the title and the beta tag. */
export function UploadPdfDialogTitle({ onBack }: { readonly onBack?: () => void }) {
  const translate = useTranslate();
  return (
    <div className={styles.title}>
      {onBack === undefined ? null : (
        <TavimoIconButton
          variant="neutral"
          icon={<SymbolIcon name="chevron_left" />}
          semanticLabel={translate("semantics_label_back_button")}
          onPressed={onBack}
        />
      )}
      <h2 className={styles.heading}>{translate("create_user_topic_dialog_pdf_import_title")}</h2>
      <BetaLabel />
    </div>
  );
}

/** Cancel and Continue, four parts to five; Continue is disabled without its action. */
export function DialogContinueActions({
  onCancel,
  onContinue,
}: {
  readonly onCancel: () => void;
  readonly onContinue?: () => void;
}) {
  const translate = useTranslate();
  return (
    <>
      <span className={styles.cancel}>
        <TavimoButton variant="neutral" fullWidth onPressed={onCancel}>
          <ButtonContent label={<ButtonText text={translate("button_cancel")} />} />
        </TavimoButton>
      </span>
      <span className={styles.continue}>
        <TavimoButton variant="accent" fullWidth onPressed={onContinue}>
          <ButtonContent label={<ButtonText text={translate("continue")} />} />
        </TavimoButton>
      </span>
    </>
  );
}
