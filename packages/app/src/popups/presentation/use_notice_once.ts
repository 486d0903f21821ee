import { useEffect, useRef } from "react";
import { useShowSnackbar } from "./show_snack_bar";

/** Shows the notice once, when `show` first turns true while the view stays. */
export function useNoticeOnce(show: boolean, message: string, durationMs: number): void {
  const showSnackbar = useShowSnackbar();
  const shown = useRef(false);
  useEffect(() => {
    if (!show || shown.current) return;
    shown.current = true;
    showSnackbar({ message, durationMs });
  }, [show, message, durationMs, showSnackbar]);
}
