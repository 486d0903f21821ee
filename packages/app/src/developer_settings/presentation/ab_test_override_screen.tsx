import { SymbolIcon, TavimoCheckbox } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { locatorAtom } from "@tavimo/shared/locator";
import { UXException, useReportUXException } from "@tavimo/shared/providers";
import { HexagonLoadingIndicator, InfoBoxWidget, TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { type ReactNode, useMemo } from "react";
import { TavimoSliverAppBar } from "../../app_bars";
import { useTranslate } from "../../framework/i18n";
import { streamValueAtom } from "../../framework/utils";
import { usePageTitleId } from "../../navigation";
import { useShowPopUp } from "../../popups";
import {
  type ABTestFlag,
  abTestFlags,
  abTestOverrideRepoKey,
  configurableContentRepoKey,
  type RemoteConfigKey,
  remoteConfigKeys,
} from "../../remote_config";
import { remoteConfigValueText } from "../domain/remote_config_value_text";
import { UpdateRemoteConfigValueDialog } from "./update_remote_config_value_dialog";

const rowStyle = {
  display: "flex",
  alignItems: "center",
  gap: 12,
  width: "100%",
  padding: "8px 16px",
  background: "none",
  border: 0,
  color: "inherit",
  textAlign: "start",
  font: "inherit",
  cursor: "pointer",
} as const;

function Failed() {
  const translate = useTranslate();
  return (
    <span
      role="img"
      aria-label={translate("error_general_title")}
      style={{ display: "inline-flex" }}
    >
      <SymbolIcon name="warning" color={cssVar("color.fg.error.base")} />
    </span>
  );
}

function FlagRow({ flag }: { readonly flag: ABTestFlag }) {
  const translate = useTranslate();
  const locator = useAtomValue(locatorAtom);
  const report = useReportUXException();
  const valueAtom = useMemo(
    () =>
      streamValueAtom(
        (get) => get(locatorAtom).get(configurableContentRepoKey).abTestFlagEnabledStream(flag),
        `abFlagValue(${flag})`,
      ),
    [flag],
  );
  const value = useAtomValue(valueAtom);
  const flip = () => {
    if (value.state !== "data") return;
    locator
      .get(abTestOverrideRepoKey)
      .setFlagOverride(flag, !value.value)
      .catch((error: unknown) =>
        report(new UXException(translate("error_try_again_hint"), { originalError: error })),
      );
  };
  const leading: ReactNode =
    value.state === "data" ? (
      <span aria-hidden="true" style={{ pointerEvents: "none", display: "inline-flex" }}>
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
        style={rowStyle}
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
  readonly position: number;
  readonly count: number;
}) {
  const show = useShowPopUp();
  const valueAtom = useMemo(
    () =>
      streamValueAtom(
        (get) => remoteConfigValueText(get(locatorAtom).get(configurableContentRepoKey), configKey),
        `remoteConfigValue(${configKey})`,
      ),
    [configKey],
  );
  const value = useAtomValue(valueAtom);
  return (
    <li>
      <button
        type="button"
        disabled={value.state !== "data"}
        style={rowStyle}
        onClick={() => {
          if (value.state === "data")
            void show(<UpdateRemoteConfigValueDialog configKey={configKey} value={value.value} />);
        }}
      >
        <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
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
  const list = { listStyle: "none", margin: 0, padding: 0 } as const;
  return (
    <div style={{ minHeight: "100dvh" }}>
      <TavimoSliverAppBar
        showBackButton
        title={<span id={titleId}>{translate("dev_settings_override_ab_flags_title")}</span>}
      />
      <div
        style={{
          maxWidth: 800,
          margin: "0 auto",
          padding: "16px 0 max(16px, env(safe-area-inset-bottom))",
          display: "flex",
          flexDirection: "column",
          gap: 16,
        }}
      >
        <div style={{ padding: "0 16px" }}>
          <InfoBoxWidget
            icon={<SymbolIcon name="warning" color={cssVar("color.fg.warning.base")} />}
            text={translate("dev_ab_test_override_explanation")}
          />
        </div>
        <ul style={list}>
          {abTestFlags.map((flag) => (
            <FlagRow key={flag} flag={flag} />
          ))}
        </ul>
        <div style={{ padding: "0 16px" }}>
          <TavimoText
            as="h2"
            text={translate("dev_settings_all_remote_config_values")}
            style="titleLarge"
          />
        </div>
        <ul style={list}>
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
