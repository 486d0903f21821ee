import { useCallback } from "react";
import { AnonymousLoginWarningPopup, useShowPopUp } from "../../popups";
import type { AnonymousLoginWarning } from "../domain/anonymous_login_warning";

/** The function that shows the anonymous-account warning; a dismissed popup answers false. */
export function useShowAnonymousLoginWarning(): AnonymousLoginWarning {
  const showPopUp = useShowPopUp();
  return useCallback(
    async () => (await showPopUp(<AnonymousLoginWarningPopup />)) === true,
    [showPopUp],
  );
}
