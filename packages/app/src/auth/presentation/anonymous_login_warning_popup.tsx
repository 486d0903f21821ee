/*
 * Draws the question as a title, the risk in words and two buttons side by side, and answers
 * through the popup route. Neither button touches the account: the boolean given to close is the
 * whole result, and the opener decides what follows. Without a route the popup still renders, but
 * its buttons do nothing.
 */
import { useTokens } from "@tavimo/design_tokens";
import { ButtonContent, ButtonText, Space, TavimoButton, TavimoText } from "@tavimo/shared";
import { useTranslate } from "../../framework/i18n";
import { TavimoPopup, usePopupRoute } from "../../popups";

/** Asks an anonymous user whether to give the account up: closes with true to go on. */
export function AnonymousLoginWarningPopup() {
  const translate = useTranslate();
  // Its titleId goes on the heading, so that the dialog can be named by its title.
  const route = usePopupRoute();
  // A space token has a value per side: contentInset takes s200 whole, while the flex gap needs
  // one number and reads s100.left.
  const { space } = useTokens();
  return (
    <TavimoPopup contentInset={space.s200} maxWidth={350} maxHeight={600}>
      <TavimoText
        as="h2"
        id={route?.titleId}
        text={translate("login_anonymous_warning_popup_title")}
        style="displayLarge"
        textAlign="center"
      />
      <Space size="s200" />
      <TavimoText
        as="p"
        text={translate("login_anonymous_warning_popup_content")}
        style="body1"
        textAlign="center"
        maxLines={999}
      />
      <Space size="s400" />
      <div style={{ display: "flex", gap: space.s100.left }}>
        <span style={{ flex: 1, display: "flex" }}>
          <TavimoButton variant="neutral" fullWidth onPressed={() => route?.close(false)}>
            <ButtonContent label={<ButtonText text={translate("button_cancel")} />} />
          </TavimoButton>
        </span>
        <span
          style={{ flex: 1, display: "flex" }}
          data-testid="auth-anonymous-login-warning-continue-button"
        >
          <TavimoButton variant="accent" fullWidth onPressed={() => route?.close(true)}>
            <ButtonContent label={<ButtonText text={translate("continue")} />} />
          </TavimoButton>
        </span>
      </div>
    </TavimoPopup>
  );
}
