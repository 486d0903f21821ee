/*
 * Draws a translated title, a short text and a back button in a centred column for a route that
 * has no screen of its own yet. The button hands the app's navigation to popOrInitial and doesn't
 * wait for the result.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { LargeScreenConstrainWidth, Space, TavimoText } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";
import { useAppNavigation } from "../app_navigation";
import { popOrInitial } from "../pop_or_initial";
import { usePageTitleId } from "./page_frame";
import styles from "./placeholder_screen.module.css";

/** Stands in for a screen that is still being built. */
export function Component() {
  const translate = useTranslate();
  const navigation = useAppNavigation();
  // The page around the screen is labelled by this id, so the heading has to carry it; without a
  // page around it the id is undefined.
  const titleId = usePageTitleId();
  return (
    <div className={styles.screen}>
      <LargeScreenConstrainWidth maxWidth={480}>
        <div className={styles.column}>
          <TavimoText
            as="h1"
            id={titleId}
            text={translate("route_placeholder_title")}
            style="headlineSmall"
            textAlign="center"
          />
          <Space size="s200" />
          <TavimoText text={translate("route_placeholder_text")} style="body1" textAlign="center" />
          <Space size="s400" />
          <TavimoButton variant="neutral" onPressed={() => void popOrInitial(navigation)}>
            <ButtonContent label={<ButtonText text={translate("back")} />} />
          </TavimoButton>
        </div>
      </LargeScreenConstrainWidth>
    </div>
  );
}
