import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
} from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { TavimoText } from "@tavimo/shared/widgets";
import { useTranslate } from "../../framework/i18n";
import { usePopupRoute } from "../../popups";
import { QrCode } from "./qr_code";
import { useCopyText } from "./use_share";

/** A link without its scheme, as the field shows it. */
export const withoutScheme = (link: URL): string => link.toString().replace(/^https?:\/\//, "");

/** The shared link to copy or hand on, for company users. */
export function SharePopup({ link, message }: { readonly link: URL; readonly message: string }) {
  const translate = useTranslate();
  const popup = usePopupRoute();
  const copy = useCopyText();
  return (
    <div
      style={{
        maxWidth: 350,
        display: "flex",
        flexDirection: "column",
        gap: 12,
        padding: "32px 16px 16px",
      }}
    >
      <TavimoText as="h2" text={translate("share")} style="headlineSmall" textAlign="center" />
      <div style={{ display: "flex", justifyContent: "center", padding: "20px 0 12px" }}>
        <QrCode text={link.toString()} label={withoutScheme(link)} />
      </div>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: 8,
          padding: "4px 4px 4px 12px",
          borderRadius: 12,
          border: `1px solid ${cssVar("color.border.base")}`,
        }}
      >
        <span
          style={{
            flex: 1,
            minWidth: 0,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
            textAlign: "center",
            font: cssVar("font.style.body.medium"),
          }}
        >
          {withoutScheme(link)}
        </span>
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="content_copy" />}
          semanticLabel={translate("share_copy_link")}
          onPressed={() => {
            void copy(link.toString());
            popup?.close();
          }}
        />
      </div>
      <TavimoButton
        variant="accent"
        fullWidth
        onPressed={() => {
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
