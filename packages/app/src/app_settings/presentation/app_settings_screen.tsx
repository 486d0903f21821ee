/*
 * Shows the state of notifications, installation and storage, each as a title with a text, and
 * offers a button only where the app itself can change something. Notifications and installation
 * start from values read at mount and are updated by the outcome of their own buttons. Storage
 * arrives later from an effect, and its entry is left out until then. The tables of translation
 * keys turn each domain state into the text shown.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { TavimoText } from "@tavimo/shared/widgets";
import { type ReactNode, useEffect, useState } from "react";
import { TavimoSliverAppBar } from "../../app_bars";
import { openNativeInstallPrompt, useCanDisplayNativeInstallPrompt } from "../../device";
import {
  LocalizedString,
  languageTag,
  type TranslationKey,
  useCurrentLocale,
  useTranslate,
} from "../../framework/i18n";
import { usePageTitleId } from "../../navigation";
import { useShowNotificationPopup } from "../../push_notifications";
import {
  type InstallState,
  installState,
  type NotificationState,
  notificationState,
  storageUsed,
} from "../domain/browser_app_settings";
import styles from "./app_settings_screen.module.css";

/**
 * The satisfies clause demands a text for each notification state, so adding a state to the domain
 * type fails to compile until it has one here; as const keeps the exact keys for translate.
 */
const notificationTexts = {
  granted: "app_settings_notifications_granted",
  denied: "app_settings_notifications_denied",
  default: "app_settings_notifications_default",
  unsupported: "app_settings_notifications_unsupported",
} as const satisfies Record<NotificationState, TranslationKey>;

const installTexts = {
  installed: "app_settings_install_installed",
  offered: "app_settings_install_offered",
  notOffered: "app_settings_install_not_offered",
} as const satisfies Record<InstallState, TranslationKey>;

/**
 * True when the page runs in its own window rather than in a browser tab. The typeof check lets
 * the screen render where matchMedia does not exist, and the answer is then false.
 */
const standalone = () =>
  typeof matchMedia === "function" && matchMedia("(display-mode: standalone)").matches;

function Setting({
  title,
  state,
  action,
}: {
  readonly title: string;
  readonly state: string;
  /**
   * Left undefined when there is nothing to press; the section then renders its texts alone.
   */
  readonly action?: ReactNode;
}) {
  return (
    <section className={styles.setting}>
      <div className={styles.texts}>
        <TavimoText as="h2" text={title} style="titleMedium" />
        <TavimoText text={state} style="body1" />
      </div>
      {action}
    </section>
  );
}

function ActionButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed: () => void;
}) {
  return (
    <TavimoButton variant="neutral" onPressed={onPressed}>
      <ButtonContent label={<ButtonText text={label} />} />
    </TavimoButton>
  );
}

/**
 * The app's own page of the device's settings, as far as a browser lets an app see and change
 * them; a line says where the rest lives.
 */
export function Component() {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const locale = useCurrentLocale();
  const askForNotifications = useShowNotificationPopup();
  const offered = useCanDisplayNativeInstallPrompt();
  // A copy of the permission, since a change to it does not render the screen by itself. It is
  // read again in the finally of the popup's promise, so the text and the button follow the
  // person's answer even when the request rejects.
  const [notifications, setNotifications] = useState(() => notificationState());
  // Passed as a function, so the display mode is queried for the first render only; afterwards the
  // result of the install prompt replaces it.
  const [installed, setInstalled] = useState(standalone);
  // Three cases: undefined while the answer is pending, which hides the entry; null when the usage
  // is unknown, which has a text of its own; otherwise the bytes, where 0 is a real value and is
  // shown.
  const [used, setUsed] = useState<number | null | undefined>(undefined);
  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after the screen is gone, or after
    // the effect has been run again, no longer sets state.
    let current = true;
    void storageUsed().then((bytes) => current && setUsed(bytes));
    return () => {
      current = false;
    };
  }, []);

  // Computed on each render instead of stored, so a prompt that becomes available later changes
  // the text and the button together.
  const install = installState(installed, offered);
  // Decimal megabytes, not 1,048,576 bytes: 12,340,000 becomes 12.34 and is formatted as 12.3 with
  // the locale's separator and unit. Without a current locale, undefined selects the runtime's
  // default.
  const megabytes = (bytes: number) =>
    new Intl.NumberFormat(locale ? languageTag(locale) : undefined, {
      style: "unit",
      unit: "megabyte",
      maximumFractionDigits: 1,
    }).format(bytes / 1_000_000);
  return (
    <div className={styles.screen}>
      <TavimoSliverAppBar
        showBackButton
        title={<span id={titleId}>{translate("app_settings_title")}</span>}
      />
      <div className={styles.body}>
        <Setting
          title={translate("app_settings_notifications_title")}
          state={translate(notificationTexts[notifications])}
          action={
            notifications === "default" ? (
              <ActionButton
                label={translate("app_settings_notifications_allow")}
                onPressed={() =>
                  void askForNotifications({ force: true, shouldShowRationale: false }).finally(
                    () => setNotifications(notificationState()),
                  )
                }
              />
            ) : undefined
          }
        />
        <Setting
          title={translate("app_settings_install_title")}
          state={translate(installTexts[install])}
          action={
            install === "offered" ? (
              <ActionButton
                label={translate("app_settings_install_button")}
                onPressed={() => void openNativeInstallPrompt().then(setInstalled)}
              />
            ) : undefined
          }
        />
        {used === undefined ? null : (
          <Setting
            title={translate("app_settings_storage_title")}
            state={
              used === null
                ? translate("app_settings_storage_unknown")
                : new LocalizedString("app_settings_storage_used").fill([megabytes(used)])
            }
          />
        )}
        <TavimoText text={translate("app_settings_browser_note")} style="bodySmall" />
      </div>
    </div>
  );
}
