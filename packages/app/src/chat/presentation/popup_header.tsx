/*
 * Lays out a popup's heading row and ties it to the popup around it: the title carries the route's
 * `titleId`, and the close button closes that route.
 */
import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { TavimoText } from "@tavimo/shared/widgets";
import { useTranslate } from "../../framework/i18n";
import { usePopupRoute } from "../../popups";
import chat from "./chat.module.css";

/** A popup's title between a back button (or its room) and the close button. */
export function PopupHeader({
  title,
  onBack,
}: {
  readonly title: string;
  readonly onBack?: () => void;
}) {
  const translate = useTranslate();
  // May be absent, as the optional accesses allow; the title then has no id and the close button
  // does nothing, while `onBack` works regardless.
  const route = usePopupRoute();
  return (
    <div className={chat.popupHeader}>
      {onBack ? (
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="arrow_back" />}
          semanticLabel={translate("messenger_back")}
          onPressed={onBack}
        />
      ) : (
        <span className={chat.popupHeaderRoom} />
      )}
      <TavimoText as="h2" id={route?.titleId} text={title} style="headlineSmall" />
      <TavimoIconButton
        variant="ghost"
        icon={<SymbolIcon name="close" />}
        semanticLabel={translate("close")}
        onPressed={() => route?.close()}
      />
    </div>
  );
}
