import type { SnackBarType } from "@tavimo/design";
import { UXException } from "@tavimo/shared/providers";
import { useCallback } from "react";
import { type SnackBar, type SnackBarHandle, useSnackBarMessenger } from "./snack_bar_host";

export interface AppSnackbarBuilder {
  readonly message: string;
  readonly icon?: SnackBar["icon"];
  readonly durationMs: number;
  readonly action?: SnackBar["action"];
}

/** Shows a notice after those already waiting; fails visibly when the app has no host yet. */
export const useShowSnackbar = (): ((builder: AppSnackbarBuilder) => SnackBarHandle) => {
  const messenger = useSnackBarMessenger();
  return useCallback(
    (builder) => {
      if (!messenger) {
        throw new UXException("BuildContext is not found. Not possible to show snackbar.");
      }
      return messenger.show(builder);
    },
    [messenger],
  );
};

/** Replaces every shown or waiting notice with this one, 360 wide unless `fullWidth`. */
export const useShowSnackBarOfType = () => {
  const messenger = useSnackBarMessenger();
  return useCallback(
    (text: string, type: SnackBarType, { fullWidth = false, durationMs = 4000 } = {}) => {
      if (!messenger) return undefined;
      messenger.clear();
      return messenger.show({ message: text, type, durationMs, fullWidth });
    },
    [messenger],
  );
};
