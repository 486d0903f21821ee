import { TavimoDialogHost } from "@tavimo/design";
import { useCallback } from "react";
import { DynamicPopup, usePopupRoute, useShowPopUp } from "../../popups";
import type { LoginOperation } from "../domain/login_operation";
import type { AuthScreenParams } from "./login/auth_screen_params";

type AuthScreenView = typeof import("./login/auth_screen").AuthScreen;

function AuthPopup({
  Screen,
  params,
}: {
  readonly Screen: AuthScreenView;
  readonly params: AuthScreenParams;
}) {
  const route = usePopupRoute();
  const close = useCallback(async () => route?.close(), [route]);
  // Popups lie outside the app's dialog host: the age question needs one of its own.
  return (
    <TavimoDialogHost>
      <Screen params={params} titleId={route?.titleId} onClose={close} />
    </TavimoDialogHost>
  );
}

export type OpenAuth = (
  operation: LoginOperation,
  options?: { readonly doInitialNavigation?: boolean; readonly infoText?: string | null },
) => Promise<void>;

/**
 * Opens the sign-in screen as a popup over the current page, which stays where it is, and
 * completes when it closes. A route would leave the page, and the start sends a complete profile
 * that asks for an onboarding route back home.
 */
export function useOpenAuth(): OpenAuth {
  // Its form follows the window's size while it is open: a sheet on phones, a dialog above.
  const show = useShowPopUp();
  return useCallback(
    async (operation, { doInitialNavigation = true, infoText = null } = {}) => {
      const { AuthScreen } = await import("./login/auth_screen");
      const params: AuthScreenParams = { operation, doInitialNavigation, infoText };
      await show(
        <DynamicPopup>
          <AuthPopup Screen={AuthScreen} params={params} />
        </DynamicPopup>,
      );
    },
    [show],
  );
}
