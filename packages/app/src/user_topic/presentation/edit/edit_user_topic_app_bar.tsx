/*
 * Draws the editor's bar and hands each press to its parent, keeping no state of its own. The
 * breakpoint picks the form: from lg up a text button to discard and the longer save label, below
 * that a close icon and the short label. Both forms of the leaving button call the same callback.
 */
import {
  Breakpoint,
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  useBreakpoint,
} from "@tavimo/design";
import { useTranslate } from "../../../framework/i18n";
import { usePageTitleId } from "../../../navigation";
import styles from "./edit_user_topic_app_bar.module.css";

/** The editor's bar: the name (a tap renames), discard or close, and the save button. */
export function EditUserTopicAppBar({
  name,
  onRename,
  onDiscard,
  onSave,
}: {
  /**
   * Comes with the fallback already put in, since the bar shows it as it is and builds the rename
   * button's spoken label from it.
   */
  readonly name: string;
  readonly onRename: () => void;
  readonly onDiscard: () => void;
  /** None while saving is not possible. */
  readonly onSave?: () => void;
}) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const large = Breakpoint.greaterOrEqual(useBreakpoint(), "lg");
  return (
    <header className={styles.bar}>
      <h1 id={titleId} className={styles.heading}>
        <button
          type="button"
          className={styles.name}
          aria-label={`${name}, ${translate("edit_user_topic_rename")}`}
          onClick={onRename}
        >
          {name}
        </button>
      </h1>
      {large ? (
        <TavimoButton variant="opacity" onPressed={onDiscard}>
          <ButtonContent label={<ButtonText text={translate("creation_discard_changes")} />} />
        </TavimoButton>
      ) : (
        <TavimoIconButton
          variant="opacity"
          icon={<SymbolIcon name="close" />}
          tooltip={translate("close")}
          semanticLabel={translate("close")}
          onPressed={onDiscard}
        />
      )}
      <TavimoButton variant="accent" onPressed={onSave} testId="edit_user_topic_save">
        <ButtonContent
          label={<ButtonText text={translate(large ? "creation_save_publish" : "save")} />}
        />
      </TavimoButton>
    </header>
  );
}
