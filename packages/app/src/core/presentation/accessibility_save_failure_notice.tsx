import { accessibilitySaveFailuresAtom } from "@tavimo/accessibility_settings";
import { useAtomValue } from "jotai";
import { useEffect, useRef } from "react";
import { useTranslate } from "../../framework/i18n";
import { useShowSnackBarOfType } from "../../popups";

/** Tells the user when an accessibility choice could not be stored (it holds for the session). */
export function AccessibilitySaveFailureNotice() {
  const failures = useAtomValue(accessibilitySaveFailuresAtom);
  const shown = useRef(failures);
  const show = useShowSnackBarOfType();
  const translate = useTranslate();
  useEffect(() => {
    if (failures <= shown.current) return;
    shown.current = failures;
    show(translate("accessibility_settings_save_failed"), "error");
  }, [failures, show, translate]);
  return null;
}
