/*
 * Shows the link as a QR code and as text, with one button that copies the bare link and another
 * that hands on the whole message. The QR code and the copy button use the full address, while the
 * field and the code's label drop the scheme. The module use_share loads this one by dynamic
 * import; a static import there would close a cycle, since useCopyText comes from it, and load the
 * QR encoder early.
 */
import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
} from "@tavimo/design";
import { TavimoText } from "@tavimo/shared/widgets";
import { useTranslate } from "../../framework/i18n";
import { usePopupRoute } from "../../popups";
import { QrCode } from "./qr_code";
import styles from "./share_popup.module.css";
import { useCopyText } from "./use_share";

/** A link without its scheme, as the field shows it. */
export const withoutScheme = (link: URL): string => link.toString().replace(/^https?:\/\//, "");

/** The shared link to copy or hand on, for company users. */
export function SharePopup({ link, message }: { readonly link: URL; readonly message: string }) {
  const translate = useTranslate();
  // Can be missing when the component is rendered outside a popup, hence the optional access to
  // the title's id and to close.
  const popup = usePopupRoute();
  const copy = useCopyText();
  return (
    <div className={styles.popup}>
      <TavimoText
        as="h2"
        id={popup?.titleId}
        text={translate("share")}
        style="headlineSmall"
        textAlign="center"
      />
      <div className={styles.code}>
        <QrCode text={link.toString()} label={withoutScheme(link)} />
      </div>
      <div className={styles.link}>
        <span className={styles.address}>{withoutScheme(link)}</span>
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="content_copy" />}
          semanticLabel={translate("share_copy_link")}
          onPressed={() => {
            // The popup closes without waiting for the clipboard; the snackbar reports the copy
            // afterwards.
            void copy(link.toString());
            popup?.close();
          }}
        />
      </div>
      <TavimoButton
        variant="accent"
        fullWidth
        onPressed={() => {
          // With a share sheet, the popup stays until the sheet's promise settles, whether the
          // user shared or dismissed it. Otherwise the message is copied, and the popup closes
          // once that has succeeded.
          if (typeof navigator.share === "function")
            void navigator.share({ text: message }).finally(() => popup?.close());
          else void copy(message).then(() => popup?.close());
        }}
      >
        <ButtonContent label={<ButtonText text={translate("share")} />} />
      </TavimoButton>
    </div>
  );
}
