import { TavimoIconButton } from "@tavimo/design";
import { RoundedIcon } from "@tavimo/shared/widgets";
import { useTranslate } from "../../framework/i18n";
import { popOrInitial, useAppNavigation } from "../../navigation";

/** Leaves the screen: back, else the tab's root, else the first route; then `onBack`. */
export function AppBarBackButton({
  onBack,
  closes = false,
}: {
  readonly onBack?: () => void;
  readonly closes?: boolean;
}) {
  const translate = useTranslate();
  const navigation = useAppNavigation();
  return (
    <span data-testid="back" style={{ display: "inline-flex" }}>
      <TavimoIconButton
        variant="opacity"
        icon={<RoundedIcon name={closes ? "close" : "chevronLeft"} />}
        semanticLabel={translate("semantics_label_back_button")}
        onPressed={() => void popOrInitial(navigation).then(() => onBack?.())}
      />
    </span>
  );
}

/** Closes the screen it heads. */
export function AppBarCloseButton() {
  const translate = useTranslate();
  const navigation = useAppNavigation();
  return (
    <span style={{ display: "inline-flex", padding: "0 16px" }}>
      <TavimoIconButton
        variant="neutral"
        icon={<RoundedIcon name="close" />}
        semanticLabel={translate("close")}
        onPressed={() => navigation.pop()}
      />
    </span>
  );
}
