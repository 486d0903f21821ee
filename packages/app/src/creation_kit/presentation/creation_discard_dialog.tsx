import { cssVar } from "@tavimo/design_tokens";
import { TavimoSmallDialog } from "@tavimo/shared";
import { useTranslate } from "../../framework/i18n";
import { usePopupRoute } from "../../popups";

const button = {
  minHeight: 40,
  border: "none",
  borderRadius: 20,
  cursor: "pointer",
  font: cssVar("font.style.label.medium"),
} as const;

/** Asks whether changes may be lost: closes with true to discard, with nothing to stay. */
export function CreationDiscardDialog({ content }: { readonly content: string }) {
  const translate = useTranslate();
  const route = usePopupRoute();
  return (
    <TavimoSmallDialog
      actions={[
        <button
          key="cancel"
          type="button"
          style={{ ...button, background: "none", color: cssVar("color.fg.base") }}
          onClick={() => route?.close()}
        >
          {translate("button_cancel")}
        </button>,
        <button
          key="discard"
          type="button"
          style={{
            ...button,
            backgroundColor: cssVar("filledButton.accent.bg.default"),
            color: cssVar("filledButton.accent.text.default"),
          }}
          onClick={() => route?.close(true)}
        >
          {translate("creation_discard_changes")}
        </button>,
      ]}
    >
      <p
        id={route?.titleId}
        style={{ margin: 8, font: cssVar("font.style.body.large"), color: cssVar("color.fg.base") }}
      >
        {content}
      </p>
    </TavimoSmallDialog>
  );
}
