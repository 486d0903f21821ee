import { ButtonText, TavimoButton } from "@tavimo/design";
import { PlatformAssetImage, TavimoCard } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";
import styles from "./start_practice_session_tile.module.css";

/** The invitation to a practice test under a topic's content. */
export function StartPracticeSessionTile({ onStart }: { readonly onStart: () => void }) {
  const translate = useTranslate();
  return (
    <div className={styles.frame}>
      {/* The button is the start: a tappable card around it would nest two controls. */}
      <TavimoCard>
        <div className={styles.tile}>
          <PlatformAssetImage
            asset="assets/images/practice/brain.svg"
            isSvg
            width={120}
            height={84}
          />
          <span className={styles.title}>{translate("start_practice_session_tile_title")}</span>
          <span className={styles.subtitle}>{translate("start_practice_test_tile_subtitle")}</span>
          <TavimoButton variant="accent" fullWidth onPressed={onStart}>
            <ButtonText text={translate("start_practice_session_tile_button")} />
          </TavimoButton>
        </div>
      </TavimoCard>
    </div>
  );
}
