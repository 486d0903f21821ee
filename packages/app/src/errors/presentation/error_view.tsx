/*
 * Draws a picture, a title and a description one under another, in an element with the alert role
 * so that assistive technology can announce it. It offers no action of its own.
 */
import { PlatformAssetImage, Space, TavimoText } from "@tavimo/shared/widgets";
import { useTranslate } from "../../framework/i18n";
import styles from "./error_view.module.css";

export interface ErrorViewProps {
  /** The translation of "error_general_title" when none is given. */
  readonly title?: string;
  /**
   * Has no fallback, unlike the title, so the caller supplies a text fit for the user.
   */
  readonly description: string;
}

/** Stands in for a section that failed to load. */
export function ErrorView({ title, description }: ErrorViewProps) {
  const translate = useTranslate();
  return (
    <div role="alert" className={styles.view}>
      <Space size="base" />
      <PlatformAssetImage
        asset="assets/images/error/puzzled.svg"
        isSvg
        height={150}
        fit="fitHeight"
      />
      <Space size="s200" />
      <TavimoText as="h2" text={title ?? translate("error_general_title")} style="displayLarge" />
      <Space size="s300" />
      <TavimoText text={description} style="body1" textAlign="center" />
      <Space size="s500" />
    </div>
  );
}
