/*
 * Tells the reader that an address leads nowhere, shows that address and offers two ways on. One
 * button opens the initial route; the other goes through `popOrInitial`, which goes back when it
 * can. The message and the buttons sit in separate columns of the same limited width, with one
 * spacer above the message and another between the two.
 */
import { ButtonContent, ButtonText, TavimoButton, useDialogRoute } from "@tavimo/design";
import {
  LargeScreenConstrainWidth,
  PlatformAssetImage,
  Space,
  TavimoText,
} from "@tavimo/shared/widgets";
import { useTranslate } from "../../framework/i18n";
import { MainLandmark, popOrInitial, useAppNavigation } from "../../navigation";
import styles from "./not_found_page.module.css";

// On tablets the page keeps to a narrow column instead of stretching its buttons.
const narrowColumn = 480;

/** The page for an address that no route matches; shown in a dialog, its title names it. */
export function NotFoundPage({ location }: { readonly location: string }) {
  const translate = useTranslate();
  // Both buttons start their navigation and drop the promise with `void`, so the page neither
  // waits for the move nor shows that it is under way.
  const navigation = useAppNavigation();
  // May be absent, as when the page is not in a dialog; the heading then gets no id. In a dialog
  // it takes the route's `titleId`, the id that the dialog's `aria-labelledby` has to point to.
  const dialog = useDialogRoute();
  return (
    <MainLandmark className={styles.page}>
      <div className={styles.spacer} />
      <LargeScreenConstrainWidth maxWidth={narrowColumn}>
        <div className={styles.message}>
          <PlatformAssetImage
            asset="assets/images/error/confused_mascot.svg"
            isSvg
            height={200}
            fit="contain"
          />
          <Space size="s250" />
          <h1 id={dialog?.titleId} className={styles.title}>
            {translate("404_title")}
          </h1>
          <TavimoText
            text={translate("404_explanation")}
            style="body1"
            textAlign="center"
            maxLines={5}
          />
          <Space size="s400" />
          <span className={styles.location}>
            <TavimoText text={location} style="titleSmall" textAlign="start" />
          </span>
        </div>
      </LargeScreenConstrainWidth>
      <div className={styles.spacer} />
      <LargeScreenConstrainWidth maxWidth={narrowColumn}>
        <div className={styles.actions}>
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
