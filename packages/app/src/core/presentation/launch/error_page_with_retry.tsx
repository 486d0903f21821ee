/*
 * Shows a full page for a failure the app cannot get past: a picture, a heading, a line of text
 * and a button. Callers hand in translation keys rather than finished wording, and the page looks
 * them up as it renders. The button reloads the document, which drops everything held in memory,
 * so the start runs again from nothing.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import {
  LargeScreenConstrainWidth,
  PlatformAssetImage,
  Space,
  TavimoText,
} from "@tavimo/shared/widgets";
import { type TranslationKey, useTranslate } from "../../../framework/i18n";
import { routePageClass } from "../../../navigation";
import styles from "./error_page_with_retry.module.css";

/** A whole page that could not be shown, with the one way out: loading the app again. */
export function ErrorPageWithRetry({
  title,
  text,
}: {
  /**
   * Drawn as the h1 whose id also names the main landmark, so two of these pages in one document
   * would clash on that id.
   */
  readonly title: TranslationKey;
  readonly text: TranslationKey;
}) {
  const translate = useTranslate();
  return (
    <main className={`${routePageClass} ${styles.page}`} aria-labelledby="error-page-title">
      <LargeScreenConstrainWidth maxWidth={480}>
        <div className={styles.message}>
          <PlatformAssetImage
            asset="assets/images/error/puzzled.svg"
            isSvg
            height={150}
            fit="contain"
          />
          <Space size="s300" />
          <TavimoText
            as="h1"
            id="error-page-title"
            text={translate(title)}
            style="headlineSmall"
            textAlign="center"
          />
          <Space size="s200" />
          <TavimoText text={translate(text)} style="body1" textAlign="center" />
          <Space size="s400" />
          <TavimoButton variant="accent" onPressed={() => window.location.reload()}>
            <ButtonContent label={<ButtonText text={translate("reload")} />} />
          </TavimoButton>
        </div>
      </LargeScreenConstrainWidth>
    </main>
  );
}
