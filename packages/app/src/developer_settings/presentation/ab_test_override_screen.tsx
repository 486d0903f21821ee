/*
 * Renders a developer page with two lists: a switch row for each A/B flag and a button row for
 * each remote configuration key. A row reads its value through a hook whose state is data, error
 * or still loading, and it stays disabled until there is data. Flag rows write the inverted value
 * at once, while key rows open a dialog that does the writing. Neither kind of row keeps its own
 * copy of the value, so what it shows changes only when its hook delivers a new one.
 */
import { SymbolIcon, TavimoCheckbox } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { UXException, useReportUXException } from "@tavimo/shared/providers";
import { HexagonLoadingIndicator, InfoBoxWidget, TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { TavimoSliverAppBar } from "../../app_bars";
import { useTranslate } from "../../framework/i18n";
import { usePageTitleId } from "../../navigation";
import { useShowPopUp } from "../../popups";
import {
  type ABTestFlag,
  abTestFlags,
  type RemoteConfigKey,
  remoteConfigKeys,
  useAbTestFlag,
  useOverrideRemoteConfig,
} from "../../remote_config";
import styles from "./ab_test_override_screen.module.css";
import { useRemoteConfigValueText } from "./queries/use_remote_config_value_text";
import { UpdateRemoteConfigValueDialog } from "./update_remote_config_value_dialog";

/**
 * Takes the place of a value that could not be read. The img role and the label give the icon a
 * name for screen readers, which would otherwise have no text to read.
 */
function Failed() {
  const translate = useTranslate();
  return (
    <span role="img" aria-label={translate("error_general_title")} className={styles.icon}>
      <SymbolIcon name="warning" color={cssVar("color.fg.error.base")} />
    </span>
  );
}

function FlagRow({ flag }: { readonly flag: ABTestFlag }) {
  const translate = useTranslate();
  const report = useReportUXException();
  const value = useAbTestFlag(flag);
  const override = useOverrideRemoteConfig();
  const flip = () => {
    // Narrows the state so that there is a value to invert. Without it, a flag still loading could
    // be negated into an override nobody chose.
    if (value.state !== "data") return;
    // A flag that is now true is overridden with false, and the reverse. Nothing waits for flip,
    // so a rejected write has to be caught here to be reported.
    override
      .flag(flag, !value.value)
      .catch((error: unknown) =>
        report(new UXException(translate("error_try_again_hint"), { originalError: error })),
      );
  };
  // The checkbox is only a picture of the state: it gets no change handler and is hidden from
  // assistive technology, because the button around it already carries the switch role and
  // aria-checked.
  const leading: ReactNode =
    value.state === "data" ? (
      <span aria-hidden="true" className={styles.check}>
        <TavimoCheckbox value={value.value} />
      </span>
    ) : value.state === "error" ? (
      <Failed />
    ) : (
      <HexagonLoadingIndicator size={24} />
    );
  return (
    <li>
      <button
        type="button"
        role="switch"
        aria-checked={value.state === "data" ? value.value : undefined}
        disabled={value.state !== "data"}
        className={styles.row}
        onClick={flip}
      >
        {leading}
        <TavimoText text={flag} style="body1" />
      </button>
    </li>
  );
}

function KeyRow({
  configKey,
  position,
  count,
}: {
  readonly configKey: RemoteConfigKey;
  /**
   * Counted from 1, so the first of 40 keys shows 1/40.
   */
  readonly position: number;
  readonly count: number;
}) {
  const show = useShowPopUp();
  // A null value still counts as data: the row shows it as the word null in quotes and stays
  // enabled, so such a key can be overridden too.
  const value = useRemoteConfigValueText(configKey);
  return (
    <li>
      <button
        type="button"
        disabled={value.state !== "data"}
        className={styles.row}
        onClick={() => {
          // The dialog gets the value as it stands at the click. The promise from show is dropped,
          // as the row has nothing to do once the dialog closes.
          if (value.state === "data")
            void show(<UpdateRemoteConfigValueDialog configKey={configKey} value={value.value} />);
        }}
      >
        <span className={styles.key}>
          <TavimoText text={configKey} style="body1" />
          {value.state === "data" ? (
            <TavimoText text={`"${value.value ?? "null"}"`} style="body2" maxLines={3} />
          ) : value.state === "error" ? (
            <Failed />
          ) : (
            <HexagonLoadingIndicator size={24} />
          )}
        </span>
        <TavimoText text={`${position}/${count}`} style="body2" />
      </button>
    </li>
  );
}

/** Every A/B flag and configuration value with its current value, overridden on this device. */
export function Component() {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  return (
    <div className={styles.screen}>
      <TavimoSliverAppBar
        showBackButton
        title={<span id={titleId}>{translate("dev_settings_override_ab_flags_title")}</span>}
      />
      <div className={styles.body}>
        <div className={styles.inset}>
          <InfoBoxWidget
            icon={<SymbolIcon name="warning" color={cssVar("color.fg.warning.base")} />}
            text={translate("dev_ab_test_override_explanation")}
          />
        </div>
        <ul className={styles.list}>
          {abTestFlags.map((flag) => (
            <FlagRow key={flag} flag={flag} />
          ))}
        </ul>
        <div className={styles.inset}>
          <TavimoText
            as="h2"
            text={translate("dev_settings_all_remote_config_values")}
            style="titleLarge"
          />
        </div>
        <ul className={styles.list}>
          {remoteConfigKeys.map((key, index) => (
            <KeyRow
              key={key}
              configKey={key}
              position={index + 1}
              count={remoteConfigKeys.length}
            />
          ))}
        </ul>
      </div>
    </div>
  );
}
