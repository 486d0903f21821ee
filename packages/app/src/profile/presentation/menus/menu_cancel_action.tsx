import { TavimoActionSheetAction } from "@tavimo/shared";
import { useTranslate } from "../../../framework/i18n";
import { usePopupRoute } from "../../../popups";

/** The cancel row of the profile's menus: it closes the sheet. */
export function MenuCancelAction() {
  const translate = useTranslate();
  const route = usePopupRoute();
  return (
    <TavimoActionSheetAction isCancelAction onPressed={() => route?.close()}>
      {translate("button_cancel")}
    </TavimoActionSheetAction>
  );
}
