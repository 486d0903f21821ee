/*
 * Two ready-made popup views that share a card size, a title and a full-width button. Each reads
 * the route of the popup it is shown in, and its buttons close that route; the value given to
 * close is what the opener's promise completes with. Rendered outside a popup, the views still
 * draw, but the title has no id and the route calls do nothing.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { Insets } from "@tavimo/design_tokens";
import { PlatformAssetImage, Space, TavimoText } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";
import { usePopupRoute } from "../popup_route";
import { TavimoPopup } from "../tavimo_popup";

/**
 * Spread into both popups below, so a change here resizes both.
 */
const card = { maxWidth: 350, maxHeight: 600 } as const;

/**
 * The heading carries the route's titleId, which gives the dialog its accessible name; the tests
 * find the popups by that name. Use it once per popup, since a second one would repeat the id.
 */
function Title({
  text,
  lines,
  align = "center",
}: {
  readonly text: string;
  readonly lines?: number;
  readonly align?: "center" | "start";
}) {
  const route = usePopupRoute();
  return (
    <TavimoText
      as="h2"
      id={route?.titleId}
      text={text}
      style="displayLarge"
      textAlign={align}
      maxLines={lines}
    />
  );
}

/**
 * The button fills its container: in the warning each one sits in a span with flex 1, so the two
 * share the row equally.
 */
function FullWidth({
  variant,
  label,
  onPressed,
  testId,
}: {
  readonly variant: "accent" | "neutral" | "ghost";
  readonly label: string;
  readonly onPressed: () => void;
  readonly testId?: string;
}) {
  return (
    <TavimoButton variant={variant} onPressed={onPressed} fullWidth testId={testId}>
      <ButtonContent label={<ButtonText text={label} />} />
    </TavimoButton>
  );
}

/** A failure the screen can't go on from; its only way out is the okay button. */
export function SomethingWentWrongPopup() {
  const translate = useTranslate();
  // Okay closes without a value, so the opener gets undefined, just as after a dismissal. Taps
  // outside and Escape are not decided here: they follow the opener's barrierDismissible, which
  // defaults to true.
  const route = usePopupRoute();
  return (
    <TavimoPopup contentInset={Insets.all(24)} {...card}>
      <Space size="base" />
      <PlatformAssetImage
        asset="assets/images/error/icecream_question.svg"
        isSvg
        height={150}
        fit="fitHeight"
      />
      <Space size="s200" />
      <Title text={translate("error_general_title")} align="start" />
      <Space size="s300" />
      <TavimoText
        as="p"
        text={translate("error_general_description")}
        style="body1"
        textAlign="center"
        maxLines={999}
      />
      <Space size="s300" />
      <FullWidth
        variant="accent"
        label={translate("button_okay")}
        onPressed={() => route?.close()}
      />
    </TavimoPopup>
  );
}

/** Warns an anonymous user before signing out: true continues, false or none does not. */
export function AnonymousLoginWarningPopup() {
  const translate = useTranslate();
  // Continue gives true and cancel false, while the close button or a dismissal gives undefined. A
  // caller should go on only when the answer is exactly true; checking for "not false" would take
  // a dismissal as consent.
  const route = usePopupRoute();
  return (
    <TavimoPopup showCloseButton scrollable {...card}>
      <Space size="s200" />
      <Title text={translate("login_anonymous_warning_popup_title")} lines={1} />
      <Space size="s200" />
      <TavimoText
        as="p"
        text={translate("login_anonymous_warning_popup_content")}
        style="body1"
        textAlign="center"
        maxLines={999}
      />
      <Space size="s300" />
      <div style={{ display: "flex", gap: 8 }}>
        <span style={{ flex: 1, display: "flex" }}>
          <FullWidth
            variant="neutral"
            label={translate("button_cancel")}
            onPressed={() => route?.close(false)}
          />
        </span>
        <span style={{ flex: 1, display: "flex" }}>
          <FullWidth
            variant="accent"
            label={translate("continue")}
            onPressed={() => route?.close(true)}
            testId="auth-anonymous-login-warning-continue-button"
          />
        </span>
      </div>
    </TavimoPopup>
  );
}
