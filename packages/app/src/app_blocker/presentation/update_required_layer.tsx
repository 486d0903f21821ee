import { cssVar } from "@tavimo/design_tokens";
import { locatorAtom } from "@tavimo/shared";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect, useRef } from "react";
import { useTranslate } from "../../framework/i18n";
import { UpdateRequiredDialog } from "../../popups";
import { appUpdaterKey, helpDeskMessengerKey } from "../keys";

/** Over the whole app while it must be updated: nothing below can be reached, nothing closes it. */
export function UpdateRequiredLayer() {
  const translate = useTranslate();
  const locator = useAtomValue(locatorAtom);
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => layer.current?.focus(), []);
  const openHelp = () => {
    if (locator.isRegistered(helpDeskMessengerKey)) void locator.get(helpDeskMessengerKey)();
    else log.warning("[AppBlocker] The help desk is not available yet");
  };
  return (
    <div
      ref={layer}
      className="app-blocker-fade"
      role="alertdialog"
      aria-modal="true"
      aria-label={translate("update_required_title")}
      tabIndex={-1}
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 2000,
        backgroundColor: cssVar("color.bg.opacity"),
        outline: "none",
      }}
    >
      <UpdateRequiredDialog
        onHelp={openHelp}
        onUpdate={() => locator.get(appUpdaterKey).update()}
      />
    </div>
  );
}
