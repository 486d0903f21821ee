/*
 * Shows a picture, a title and a hint in a centred card, with a button only when the caller passes
 * `onRetry`. The alert role lets screen readers announce the card when it appears, and the empty
 * alt text marks the picture as decoration. It keeps no state: loading again, and replacing the
 * card afterwards, is up to the caller.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { TavimoText } from "@tavimo/shared/widgets";
import { useTranslate } from "../../framework/i18n";

/** A page or list of the picker that failed to load, with a way to load it again. */
export function TopicPickerErrorPanel({ onRetry }: { readonly onRetry?: () => void }) {
  const translate = useTranslate();
  return (
    <div
      role="alert"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        textAlign: "center",
        gap: 16,
        padding: 24,
        borderRadius: 16,
        background: cssVar("color.bg.base"),
        border: `1px solid ${cssVar("color.border.weak")}`,
      }}
    >
      <img src="/assets/images/error/icecream_dropped.svg" alt="" height={120} />
      <TavimoText as="h2" text={translate("error_general_title")} style="displayLarge" />
      <TavimoText text={translate("content_attachment_error_hint")} style="body1" />
      {onRetry ? (
        <TavimoButton variant="accent" onPressed={onRetry}>
          <ButtonContent
            label={<ButtonText text={translate("lp_report_try_again_button_label")} />}
          />
        </TavimoButton>
      ) : null}
    </div>
  );
}
