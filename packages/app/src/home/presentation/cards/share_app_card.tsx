/*
 * Offers the app's address through the browser's share sheet, or copies it where the browser has
 * none. The choice is made at each press, and failures that get out of the handler are logged by
 * the button.
 */
import { SymbolIcon, TavimoButton } from "@tavimo/design";
import { log } from "@tavimo/tav_monitoring";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { appOrigin } from "../../../framework/utils";
import { useCopyText } from "../../../share";
import styles from "./share_app_card.module.css";

/** Home's invitation to share the app: the browser's share sheet where there is one, else a copy. */
export function ShareAppCard() {
  const translate = useTranslate();
  const copy = useCopyText();
  const share = async () => {
    const link = appOrigin();
    if (typeof navigator.share === "function") {
      const text = new LocalizedString("referral_share_message").fill([link]);
      // The promise also rejects when the user closes the sheet, so a rejection is dropped: it is
      // neither logged nor followed by a copy.
      await navigator.share({ text }).catch(() => undefined);
    } else {
      // Copies the bare link, without the message around it.
      await copy(link);
    }
  };
  return (
    <section className={styles.card} aria-labelledby="share-app-title">
      <SymbolIcon name="share" size={28} className={styles.icon} />
      <div className={styles.texts}>
        <h2 id="share-app-title" className={styles.title}>
          {translate("home_section_share_app")}
        </h2>
        <p className={styles.text}>{translate("share_app_card_text")}</p>
      </div>
      <TavimoButton
        variant="accent"
        onPressed={() => void share().catch((error: unknown) => log.error(error))}
      >
        {translate("share_app_card_button")}
      </TavimoButton>
    </section>
  );
}
