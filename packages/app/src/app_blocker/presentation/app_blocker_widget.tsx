/*
 * Draws the blocker full screen from what the server sent: an optional background, an optional
 * picture above the title, an optional subtitle, and a button if there is a link to open. Only the
 * title is always drawn, and it also names the main region for screen readers.
 */
import { ButtonContent, ButtonText, TavimoButton, TavimoScreen } from "@tavimo/design";
import { TavimoRive } from "@tavimo/shared/rive";
import { CloudStorageImage, Space, TavimoIcon, TavimoText } from "@tavimo/shared/widgets";
import type { AppBlocker } from "../domain/app_blocker";
import styles from "./app_blocker_widget.module.css";
import { isHttpsLink } from "./is_https_link";

/**
 * Decoration only, hidden from screen readers. The ending of the whole url decides: `bg.riv` plays
 * as an animation, anything else is drawn as a picture.
 */
function Background({ url }: { readonly url: string }) {
  return (
    <div aria-hidden="true" className={styles.background}>
      {url.endsWith(".riv") ? (
        <TavimoRive animation="primary_idle" url={url} fit="cover" />
      ) : (
        <div className={styles.picture}>
          <CloudStorageImage url={url} fit="fitHeight" download={false} width={800} />
        </div>
      )}
    </div>
  );
}

/** The whole app while the server blocks it: no way out, but the announced link. */
export function AppBlockerWidget({ blocker }: { readonly blocker: AppBlocker }) {
  // A const, so that the check made before drawing the button still holds for the type checker
  // inside its callback.
  const { action } = blocker;
  // A link that is not https leaves out the whole button, not just its effect. The page opens in a
  // new tab with `noopener,noreferrer`, so it gets neither a handle on the app's window nor a
  // referrer.
  return (
    <TavimoScreen>
      <main aria-labelledby="app-blocker-title" className={styles.screen}>
        {blocker.background ? <Background url={blocker.background} /> : null}
        <div className={`${styles.column} ${styles.message}`}>
          {blocker.foreground ? (
            <>
              <TavimoIcon url={blocker.foreground} width={320} height={320} />
              <Space size="base" />
            </>
          ) : null}
          <TavimoText
            as="h1"
            id="app-blocker-title"
            text={blocker.title}
            style="displayLarge"
            textAlign="center"
            maxLines={5}
          />
          {blocker.subtitle ? (
            <>
              <Space size="base" />
              <TavimoText
                as="p"
                text={blocker.subtitle}
                style="titleMedium"
                textAlign="center"
                maxLines={5}
              />
            </>
          ) : null}
        </div>
        {action && isHttpsLink(action.link) ? (
          <div className={styles.column}>
            <TavimoButton
              variant="accent"
              fullWidth
              onPressed={() => void window.open(action.link, "_blank", "noopener,noreferrer")}
            >
              <ButtonContent label={<ButtonText text={action.title} />} />
            </TavimoButton>
          </div>
        ) : null}
      </main>
    </TavimoScreen>
  );
}
