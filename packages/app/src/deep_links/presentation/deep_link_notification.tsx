/*
 * Shows a warning card on the screen that a short link opened. The controller works out whether
 * the notice applies and passes the answer down through a context, and the card renders only when
 * that answer is true. Both buttons change atoms the controller subscribes to, so a press hides
 * the card by way of the controller rather than directly. When a screen that is showing the notice
 * unmounts, the controller clears the used link.
 */
import { ButtonContent, ButtonText, SymbolIcon, TavimoButton } from "@tavimo/design";
import { cssVar, useTokens } from "@tavimo/design_tokens";
import { useLinkOpener } from "@tavimo/shared/links";
import { TavimoCard, TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { helpDeskUrl } from "../../errors";
import { useTranslate } from "../../framework/i18n";
import {
  clearDynamicLinkUsedAtom,
  deepLinkNotificationsDisabledAtom,
  dismissDeepLinkNotificationForSessionAtom,
  shouldShowDeepLinkNotification,
  stopDeepLinkNotificationWarningAtom,
} from "./deep_link_notice_state";
import styles from "./deep_link_notification.module.css";
import { deepLinkUsedAtom } from "./deep_link_used";

// The help article about links that stopped working is a setting of the build; by default the
// help desk's, which is the local help centre unless the deployment names another.
const migrationArticle: string =
  import.meta.env.VITE_LINK_MIGRATION_ARTICLE ?? `${helpDeskUrl}/articles/updating-links`;

/**
 * The default is false, so a card placed outside a controller renders nothing.
 */
const ShowNoticeContext = createContext(false);

/** Decides whether its screen shows the notice about the link that opened it. */
export function DeepLinkNotificationController({
  pathTest,
  children,
}: {
  readonly pathTest: (path: string) => boolean;
  readonly children: ReactNode;
}) {
  const store = useStore();
  const link = useAtomValue(deepLinkUsedAtom);
  const disabled = useAtomValue(deepLinkNotificationsDisabledAtom);
  const clear = useSetAtom(clearDynamicLinkUsedAtom);
  const [show, setShow] = useState(false);
  const shown = useRef(false);
  // The ref holds the latest test without making it a dependency of the effect. Callers may pass a
  // new arrow function on each render, and that would otherwise repeat the preference read every
  // time.
  const test = useRef(pathTest);
  test.current = pathTest;

  useEffect(() => {
    if (link === null || disabled) {
      setShow(false);
      return;
    }
    // The answer arrives later, after the session and preferences are read. If the link or the
    // flag changes first, or the screen unmounts, the cleanup turns this false and the late answer
    // is ignored.
    let current = true;
    void shouldShowDeepLinkNotification(store.get, test.current).then((next) => {
      if (current) setShow(next);
    });
    return () => {
      current = false;
    };
  }, [store, link, disabled]);
  // Copied on each render so that the unmount cleanup below reads the last value; a captured
  // `show` would stay at the first render's false.
  shown.current = show;
  // A screen that showed the notice takes the used link with it, so no later screen repeats it.
  useEffect(
    () => () => {
      // A screen that never showed the notice leaves the link in place for a later one. The
      // microtask puts the atom change after the cleanup instead of inside it.
      if (shown.current) queueMicrotask(() => clear());
    },
    [clear],
  );
  return <ShowNoticeContext value={show}>{children}</ShowNoticeContext>;
}

/** The card about a link that will stop working, where the controller above says so. */
export function DeepLinkNotificationUI({ margin = 0 }: { readonly margin?: number }) {
  const show = useContext(ShowNoticeContext);
  const translate = useTranslate();
  const { color } = useTokens();
  const opener = useLinkOpener();
  const titleId = useId();
  const dismiss = useSetAtom(dismissDeepLinkNotificationForSessionAtom);
  // This one saves the link's hash for the user and then clears the used link, even if saving
  // fails, so the card stays until the save has settled. `dismiss` only sets the flag for the run
  // and hides it at once.
  const stop = useSetAtom(stopDeepLinkNotificationWarningAtom);
  // The return has to come after the hooks, since React needs the same hooks to run on each
  // render.
  if (!show) return null;
  return (
    <section role="status" aria-labelledby={titleId} style={{ margin }}>
      <TavimoCard borderColor={color.fg.warning.base.withOpacity(0.5)}>
        <div className={styles.notice}>
          <div className={styles.headline}>
            <SymbolIcon name="warning" color={cssVar("color.fg.warning.base")} />
            <TavimoText
              as="h2"
              id={titleId}
              text={translate("deep_link_deprecation_notification_headline")}
              style="titleMedium"
            />
          </div>
          <p className={styles.message}>
            {translate("deep_link_deprecation_notification_message_part1")}
            <a
              className={styles.link}
              href={migrationArticle}
              target="_blank"
              rel="noopener noreferrer"
              onClick={(event) => {
                // Keeps the browser from following the `href` as well, which would open the
                // article a second time beside the opener.
                event.preventDefault();
                opener.open(migrationArticle, "blank");
              }}
            >
              {translate("deep_link_deprecation_notification_link")}
            </a>
            .
          </p>
          <div className={styles.buttons}>
            <TavimoButton variant="neutral" onPressed={() => dismiss()}>
              <ButtonContent
                label={
                  <ButtonText
                    text={translate("deep_link_deprecation_notification_button_dismiss")}
                  />
                }
              />
            </TavimoButton>
            <TavimoButton variant="ghost" onPressed={() => void stop()}>
              <ButtonContent
                label={
                  <ButtonText text={translate("deep_link_deprecation_notification_button_hide")} />
                }
              />
            </TavimoButton>
          </div>
        </div>
      </TavimoCard>
    </section>
  );
}

/** The notice in one piece, for screens that show it where they place it. */
export function DeepLinkNotification({
  pathTest,
  margin,
}: {
  readonly pathTest: (path: string) => boolean;
  /**
   * When left out, undefined is passed on and the card's own default of 0 applies.
   */
  readonly margin?: number;
}) {
  return (
    <DeepLinkNotificationController pathTest={pathTest}>
      <DeepLinkNotificationUI margin={margin} />
    </DeepLinkNotificationController>
  );
}
