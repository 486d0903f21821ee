import { afterFirstScreen } from "@tavimo/platform";
import { useEffect, useState } from "react";

/**
 * False until the first screen settled: for what a screen can start a moment after it shows,
 * such as an animation's runtime, which would otherwise load while the start still runs.
 */
export function useFirstScreenSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterFirstScreen("screen", () => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return settled;
}
