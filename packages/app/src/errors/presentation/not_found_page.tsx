import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { useTokens } from "@tavimo/design_tokens";
import {
  LargeScreenConstrainWidth,
  PlatformAssetImage,
  Space,
  TavimoText,
} from "@tavimo/shared/widgets";
import { useTranslate } from "../../framework/i18n";
import { MainLandmark, popOrInitial, useAppNavigation } from "../../navigation";

// On tablets the page keeps to a narrow column instead of stretching its buttons.
const narrowColumn = 480;

/** The page for an address that no route matches. */
export function NotFoundPage({ location }: { readonly location: string }) {
  const translate = useTranslate();
  const navigation = useAppNavigation();
  const { color, font, space } = useTokens();
  const title = font.style.headline.large.copyWith({ fontSize: 70, color: color.fg.base });
  return (
    <MainLandmark
      style={{
        minHeight: "100dvh",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        padding: `max(${space.s200.top}px, env(safe-area-inset-top)) ${space.s200.right}px max(${space.s200.bottom}px, env(safe-area-inset-bottom))`,
        backgroundColor: color.bg.base.toCss(),
      }}
    >
      <div style={{ flex: 1 }} />
      <LargeScreenConstrainWidth maxWidth={narrowColumn}>
        <div
          style={{ width: "100%", display: "flex", flexDirection: "column", alignItems: "center" }}
        >
          <PlatformAssetImage
            asset="assets/images/error/confused_mascot.svg"
            isSvg
            height={200}
            fit="contain"
          />
          <Space size="s250" />
          <h1 style={{ margin: 0, ...title.toCss() }}>{translate("404_title")}</h1>
          <TavimoText
            text={translate("404_explanation")}
            style="body1"
            textAlign="center"
            maxLines={5}
          />
          <Space size="s400" />
          <span style={{ alignSelf: "stretch" }}>
            <TavimoText text={location} style="titleSmall" textAlign="start" />
          </span>
        </div>
      </LargeScreenConstrainWidth>
      <div style={{ flex: 1 }} />
      <LargeScreenConstrainWidth maxWidth={narrowColumn}>
        <div style={{ width: "100%", display: "flex", flexDirection: "column" }}>
          <TavimoButton
            variant="accent"
            fullWidth
            onPressed={() => void navigation.openInitialRoute()}
          >
            <ButtonContent label={<ButtonText text={translate("404_to_home")} />} />
          </TavimoButton>
          <Space size="base" />
          <TavimoButton variant="accent" fullWidth onPressed={() => void popOrInitial(navigation)}>
            <ButtonContent label={<ButtonText text={translate("back")} />} />
          </TavimoButton>
        </div>
      </LargeScreenConstrainWidth>
    </MainLandmark>
  );
}
