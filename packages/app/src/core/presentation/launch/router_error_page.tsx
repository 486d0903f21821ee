/*
 * Stands in for a route that failed, and logs why. A 404 from the router is a warning and gets the
 * not-found page; anything else, such as a page whose code did not load, is logged as an error and
 * gets the page with the reload button.
 */
import { log } from "@tavimo/tav_monitoring";
import { useEffect } from "react";
import { isRouteErrorResponse, useLocation, useRouteError } from "react-router";
import { NotFoundPage } from "../../../errors";
import { redactLink } from "../../../navigation";
import { ErrorPageWithRetry } from "./error_page_with_retry";

/** What the router shows for a location no route takes, or a page that failed to load. */
export function RouterErrorPage() {
  const error = useRouteError();
  const location = useLocation();
  // Passed through redactLink once, and the result serves both the warning and the not-found page.
  const text = redactLink(location.pathname + location.search + location.hash);
  const notFound = isRouteErrorResponse(error) && error.status === 404;
  useEffect(() => {
    if (notFound) log.warning(`[Router] No route for ${text}`);
    else log.error(error);
  }, [error, notFound, text]);
  return notFound ? (
    <NotFoundPage location={text} />
  ) : (
    <ErrorPageWithRetry title="error_general_title" text="error_general_description" />
  );
}
