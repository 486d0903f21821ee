/*
 * Draws a full-width button that pushes the `developerSettings` route through the navigation atom.
 * It does not check the build itself, so that choice rests with whoever renders it.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { useSetAtom } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { pushRouteAtom } from "../../../navigation";

/** Opens the developer settings, which only a development build has. */
export function DeveloperSettingsButton() {
  const translate = useTranslate();
  const push = useSetAtom(pushRouteAtom);
  return (
    <TavimoButton variant="neutral" fullWidth onPressed={() => void push("developerSettings")}>
      <ButtonContent label={<ButtonText text={translate("profile_dev_developer_settings")} />} />
    </TavimoButton>
  );
}
