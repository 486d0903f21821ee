import { log } from "@tavimo/tav_monitoring";
import { useCallback } from "react";
import { type TranslationKey, useTranslate } from "../../framework/i18n";
import { useShowSnackbar } from "./show_snack_bar";

/**
 * For a view whose code loads when first asked for: reports a load that failed and says so in a
 * notice, so the screen that offered the view stays usable and can ask again.
 */
export function useShowLoadFailure(): (message: TranslationKey, error: unknown) => void {
  const translate = useTranslate();
  const showSnackbar = useShowSnackbar();
  return useCallback(
    (message, error) => {
      log.error(error);
      showSnackbar({ message: translate(message), durationMs: 6000 });
    },
    [translate, showSnackbar],
  );
}
