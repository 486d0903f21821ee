/*
 * Lays out the app's error message inside a TavimoPopup card and fills each gap the caller leaves:
 * picture, title and dismiss label. The surrounding popup route supplies both the closing function
 * and the id that ties the heading to the dialog's name. Every button runs its callback first and
 * closes the route second.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { useTokens } from "@tavimo/design_tokens";
import { type BoxFit, PlatformAssetImage, Space, TavimoText } from "@tavimo/shared/widgets";
import { useTranslate } from "../../framework/i18n";
import { usePopupRoute } from "./popup_route";
import styles from "./tavimo_error_popup.module.css";
import { TavimoPopup } from "./tavimo_popup";

export interface TavimoErrorPopupImage {
  readonly asset: string;
  readonly isSvg: boolean;
  /**
   * When absent, no height is passed on; the default picture's height is not used for a caller's
   * picture.
   */
  readonly height?: number;
  readonly fit: BoxFit;
}

export interface TavimoErrorPopupAction {
  readonly label: string;
  readonly onPressed: () => void;
  /**
   * False leaves the popup open after the press, for an action that closes it some other way or
   * not at all.
   */
  readonly closeOnPressed: boolean;
}

export interface TavimoErrorPopupProps {
  readonly description: string;
  /** The translation of "error_general_title" when none is given. */
  readonly title?: string;
  /** The translation of "button_okay" when none is given. */
  readonly dismissLabel?: string;
  readonly image?: TavimoErrorPopupImage;
  /** Runs before the popup closes on the dismiss button. */
  readonly onDismiss?: () => void;
  /**
   * At most one action fits beside the dismiss button; a caller with a list has to pick one.
   */
  readonly action?: TavimoErrorPopupAction;
}

export const defaultErrorImage = "assets/images/error/icecream_dropped.svg";
// The default picture is fitted to this height; callers' pictures bring their own.
const defaultImageHeight = 150;
/**
 * Both limits count only while the popup is a sheet. TavimoPopup drops them in the dialog form,
 * where the card fills its frame.
 */
const popupMaxWidth = 350;
const popupMaxHeight = 600;

/** The app's standard error message: a picture, a title, a description and one or two buttons. */
export function TavimoErrorPopup({
  description,
  title,
  dismissLabel,
  image,
  onDismiss,
  action,
}: TavimoErrorPopupProps) {
  const translate = useTranslate();
  const { space } = useTokens();
  // Can be absent when rendered outside a popup route. The buttons then still run their callbacks,
  // closing does nothing, and the heading gets no id.
  const route = usePopupRoute();
  // The callback comes first, so if it throws, the close is not reached and the popup stays open.
  const dismiss = () => {
    onDismiss?.();
    route?.close();
  };
  // Alone, this button carries the accent. Beside an action it turns neutral, so that just one of
  // the two stands out.
  const dismissButton = (
    <TavimoButton variant={action ? "neutral" : "accent"} onPressed={dismiss} fullWidth>
      <ButtonContent label={<ButtonText text={dismissLabel ?? translate("button_okay")} />} />
    </TavimoButton>
  );
  return (
    <TavimoPopup contentInset={space.s200} maxWidth={popupMaxWidth} maxHeight={popupMaxHeight}>
      <Space size="base" />
      {image ? (
        <PlatformAssetImage
          asset={image.asset}
          isSvg={image.isSvg}
          height={image.height}
          fit={image.fit}
        />
      ) : (
        <PlatformAssetImage
          asset={defaultErrorImage}
          isSvg
          height={defaultImageHeight}
          fit="fitHeight"
        />
      )}
      <Space size="s300" />
      <TavimoText
        as="h2"
        id={route?.titleId}
        text={title ?? translate("error_general_title")}
        style="displayLarge"
        textAlign="center"
        maxLines={999}
      />
      <Space size="s200" />
      <TavimoText as="p" text={description} style="body1" textAlign="center" maxLines={999} />
      <Space size="s400" />
      <div className={styles.actions}>
        <span className={styles.action}>{dismissButton}</span>
        {action ? (
          <span className={styles.action}>
            <TavimoButton
              variant="accent"
              fullWidth
              onPressed={() => {
                // Nothing waits for work the callback starts: with `closeOnPressed` set, the popup
                // closes as soon as the call returns. `onDismiss` is not run on this path.
                action.onPressed();
                if (action.closeOnPressed) route?.close();
              }}
            >
              <ButtonContent label={<ButtonText text={action.label} />} />
            </TavimoButton>
          </span>
        ) : null}
      </div>
    </TavimoPopup>
  );
}
