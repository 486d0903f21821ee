/*
 * Provides the close and done icon buttons of the creation screens. Both take their wording from
 * the translations and leave the actual work to a handler, which for closing may be omitted.
 */
import { TavimoIconButton } from "@tavimo/design";
import { RoundedIcon } from "@tavimo/shared/widgets";
import { useTranslate } from "../../framework/i18n";
import { useAppNavigation } from "../../navigation";
import styles from "./creation_buttons.module.css";

/** Closes a creation flow: the given action, else back when possible. */
export function CreationCloseButton({ onPressed }: { readonly onPressed?: () => void }) {
  const translate = useTranslate();
  // Used only when no `onPressed` is given. The `canPop` check comes first, so with nothing to go
  // back to a press does nothing.
  const navigation = useAppNavigation();
  // The button shows just an icon, so this text serves as both its tooltip and its accessible
  // name.
  const label = translate("button_cancel");
  return (
    <span data-testid="buttonCancel" style={{ display: "inline-flex", justifyContent: "center" }}>
      <TavimoIconButton
        variant="neutral"
        icon={<RoundedIcon name="close" />}
        tooltip={label}
        semanticLabel={label}
        onPressed={onPressed ?? (() => navigation.canPop() && navigation.pop())}
      />
    </span>
  );
}

/** Saves a creation flow; disabled while saving is not possible. */
export function CreationDoneButton({
  canSave,
  onPressed,
}: {
  /**
   * While false, the button receives `undefined` in place of the handler, so `onPressed` cannot
   * run.
   */
  readonly canSave: boolean;
  readonly onPressed: () => void;
}) {
  const translate = useTranslate();
  const label = translate("creation_done");
  return (
    <span className={styles.done}>
      <TavimoIconButton
        variant="neutral"
        icon={<RoundedIcon name="done" />}
        tooltip={label}
        semanticLabel={label}
        onPressed={canSave ? onPressed : undefined}
      />
    </span>
  );
}
