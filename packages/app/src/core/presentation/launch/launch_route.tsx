import { log } from "@tavimo/tav_monitoring";
import { useEffect, useState } from "react";
import { useLocation } from "react-router";
import { useStartUpServices } from "../start_up/start_up_context";
import { DefaultPage } from "./default_page";
import { ErrorPageWithRetry } from "./error_page_with_retry";

/** The page of the default route: the launch page, which opens the first real route. */
export function LaunchRoute() {
  const services = useStartUpServices();
  // A redirect back here (a link to the start that the router had not yet taken) shows a new
  // location on the same page: the first route opens again, else the start would stop here.
  const { key } = useLocation();
  const [failed, setFailed] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new location runs the task again
  useEffect(() => {
    // StrictMode mounts twice: only the mount that stays runs the tasks past their first step.
    let mounted = true;
    services
      .run("firstRoute", { values: { launchPage: true }, stopped: () => !mounted })
      // The notification and rate-the-app prompts of growth join here.
      .catch((error: unknown) => {
        // Reported, and the user gets a way out instead of an endless launch page.
        log.error(error);
        if (mounted) setFailed(true);
      });
    return () => {
      mounted = false;
    };
  }, [services, key]);
  return failed ? (
    <ErrorPageWithRetry title="start_up_failed_title" text="start_up_failed_text" />
  ) : (
    <DefaultPage />
  );
}
