import { useEffect, useRef } from "react";

/**
 * Runs once the view has gone for good: a mount that follows at once (React's strict double
 * mount) cancels it.
 */
export function useOnLeave(leave: () => void): void {
  const latest = useRef(leave);
  latest.current = leave;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(timer.current);
    return () => {
      timer.current = setTimeout(() => latest.current(), 0);
    };
  }, []);
}
