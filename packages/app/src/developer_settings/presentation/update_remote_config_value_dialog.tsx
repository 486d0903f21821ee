/*
 * Edits one configuration key in a popup, with a text draft and buttons to save it, reset the key
 * or cancel. Save and reset both go through write, which hands the draft or null to the override
 * hook and closes the popup only when that succeeds.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { TavimoText, TavimoTextField } from "@tavimo/shared/widgets";
import { useState } from "react";
import { useTranslate } from "../../framework/i18n";
import { usePopupRoute } from "../../popups";
import { type RemoteConfigKey, useOverrideRemoteConfig } from "../../remote_config";
import { TavimoSmallDialog } from "./tavimo_small_dialog";
import styles from "./update_remote_config_value_dialog.module.css";

/** Sets, or resets to the remote value, one key's override; a failed write keeps it open. */
export function UpdateRemoteConfigValueDialog({
  configKey,
  value,
}: {
  readonly configKey: RemoteConfigKey;
  readonly value: string | null;
}) {
  const translate = useTranslate();
  const overrides = useOverrideRemoteConfig();
  const popup = usePopupRoute();
  // Only the first value counts: a later change of the prop doesn't replace the draft. Null starts
  // as an empty field, and saving that untouched writes an empty string, not null.
  const [text, setText] = useState(value ?? "");
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Null stands for the reset, any string for an override, the empty one included.
  const write = async (override: string | null) => {
    setBusy(true);
    // Takes away the hint of an earlier failure, so a retry that fails shows the alert anew.
    setFailed(false);
    try {
      await overrides.value(configKey, override);
      popup?.close();
    } catch {
      setFailed(true);
    } finally {
      // Runs after a failure too, so the buttons respond again for another try.
      setBusy(false);
    }
  };
  // While a write is under way the buttons get no handler, which holds back a second write and
  // also Cancel.
  const action = (label: string, variant: "neutral" | "critical" | "accent", run: () => void) => (
    <TavimoButton key={label} variant={variant} fullWidth onPressed={busy ? undefined : run}>
      <ButtonContent label={<ButtonText text={label} />} />
    </TavimoButton>
  );
  return (
    <TavimoSmallDialog
      actions={[
        // One below the other: three labels side by side don't fit the small dialog.
        <div key="actions" className={styles.actions}>
          {action(translate("save"), "accent", () => void write(text))}
          {action(translate("dev_settings_reset"), "critical", () => void write(null))}
          {action(translate("button_cancel"), "neutral", () => popup?.close())}
        </div>,
      ]}
    >
      <div className={styles.content}>
        <TavimoText text={translate("dev_settings_update_value_for")} style="body1" />
        <TavimoText as="h2" id={popup?.titleId} text={configKey} style="titleLarge" />
        <TavimoTextField label={configKey} value={text} onChanged={setText} maxLines={1} />
        {failed ? (
          <span role="alert">
            <TavimoText text={translate("error_try_again_hint")} style="body2" />
          </span>
        ) : null}
      </div>
    </TavimoSmallDialog>
  );
}
