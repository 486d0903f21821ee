/*
 * Leads through one dialog in two steps: a name with a way to start, then the upload if that way
 * is a PDF. Name, option and pick state live in the outer component, so they outlast the switch
 * between steps. Both steps share one Continue handler, which either closes with a result or moves
 * on to the upload.
 */
import { RadioButton, TavimoMediumDialog, TonalTag, useDialogRoute } from "@tavimo/design";
import { useState } from "react";
import { type TranslationKey, useTranslate } from "../../../framework/i18n";
import { UserContentNameTextField } from "../common/user_content_name_text_field";
import { ImportPdfDialogContent } from "../upload_pdf/import_pdf_dialog_content";
import { DialogContinueActions, UploadPdfDialogTitle } from "../upload_pdf/upload_pdf_dialog_parts";
import { usePdfPickState } from "../upload_pdf/use_pdf_pick_state";
import styles from "./create_user_content_dialog.module.css";
import {
  type CreateUserContentDialogOption,
  type CreateUserContentDialogResult,
  createUserContentDialogOptions,
} from "./create_user_content_dialog_result";

/**
 * The satisfies clause turns a missing option or an unknown translation key into a compile error.
 */
const optionTexts = {
  pdf: {
    title: "create_user_topic_option_pdf_title",
    subtitle: "create_user_topic_option_pdf_subtitle",
    picture: "/assets/images/user_topic/import_from_pdf.svg",
  },
  blank: {
    title: "create_user_topic_option_blank_title",
    subtitle: "create_user_topic_option_blank_subtitle",
    picture: "/assets/images/user_topic/start_blank.svg",
  },
} as const satisfies Record<
  CreateUserContentDialogOption,
  { title: TranslationKey; subtitle: TranslationKey; picture: string }
>;

/** Names a new topic and chooses blank or a PDF; closes with the result, none when cancelled. */
export function CreateUserContentDialog() {
  const translate = useTranslate();
  const route = useDialogRoute();
  // Null stands for a name that is blank or too long, so a null check is all the validation needed
  // below. A valid name is kept as typed, untrimmed.
  const [name, setName] = useState<string | null>(null);
  const [option, setOption] = useState<CreateUserContentDialogOption | null>(null);
  const [pdfStep, setPdfStep] = useState(false);
  const pdf = usePdfPickState();

  const close = (result?: CreateUserContentDialogResult) => route?.close(result);
  // Runs up to twice for a PDF: the first time params are still null and the upload step opens,
  // the second time they are set and the dialog closes with them.
  const proceed = () => {
    if (name === null || option === null) return;
    if (option === "blank") return close({ name, option });
    if (pdf.params === null) return setPdfStep(true);
    close({ name, option, pdfParams: pdf.params });
  };
  // With a file picked, this drops it and stays on the upload step; only without one does it
  // return to the name.
  const back = () => {
    if (pdf.file === null) setPdfStep(false);
    pdf.pick(null);
  };
  // No file can be picked during the first step, so name and option decide there; afterwards the
  // pick state has its say too.
  const canContinue = name !== null && option !== null && (pdf.file === null || pdf.canContinue);
  // The drop zone gets no actions: Continue would count as enabled there, yet pressing it would
  // only reopen the same step.
  const actions =
    pdfStep && pdf.file === null
      ? []
      : [
          <DialogContinueActions
            key="continue"
            onCancel={() => close()}
            onContinue={canContinue ? proceed : undefined}
          />,
        ];
  // The name field unmounts during the upload step, so initialName is what brings the text back on
  // return.
  return (
    <TavimoMediumDialog
      title={
        pdfStep ? (
          <UploadPdfDialogTitle onBack={back} />
        ) : (
          <h2 className={styles.title}>{translate("create_user_topic_dialog_title")}</h2>
        )
      }
      content={
        pdfStep ? (
          <ImportPdfDialogContent state={pdf} />
        ) : (
          <div className={styles.start}>
            <UserContentNameTextField
              initialName={name ?? ""}
              onChanged={(text, valid) => setName(valid && text.trim() !== "" ? text : null)}
            />
            <div
              role="radiogroup"
              aria-label={translate("create_user_topic_dialog_title")}
              className={styles.options}
            >
              {createUserContentDialogOptions.map((each) => (
                <CreateOption
                  key={each}
                  option={each}
                  selected={option === each}
                  onSelect={() => setOption(each)}
                />
              ))}
            </div>
          </div>
        )
      }
      actions={actions}
    />
  );
}

/**
 * Selection belongs to the dialog; pressing a selected card again leaves it selected.
 */
function CreateOption({
  option,
  selected,
  onSelect,
}: {
  readonly option: CreateUserContentDialogOption;
  readonly selected: boolean;
  readonly onSelect: () => void;
}) {
  const translate = useTranslate();
  const texts = optionTexts[option];
  return (
    // biome-ignore lint/a11y/useSemanticElements: cards that act as the group's radios
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={styles.option}
      data-option={option}
      onClick={onSelect}
    >
      <img className={styles.picture} src={texts.picture} alt="" width={48} height={48} />
      <span className={styles.texts}>
        <span className={styles.optionTitle}>
          {translate(texts.title)}
          {option === "pdf" ? <TonalTag variant="blue">{translate("recommended")}</TonalTag> : null}
        </span>
        <span className={styles.subtitle}>{translate(texts.subtitle)}</span>
      </span>
      <RadioButton checked={selected} />
    </button>
  );
}
