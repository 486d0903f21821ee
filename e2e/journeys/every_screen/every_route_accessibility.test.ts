// Needs a real browser: every screen and overlay of the built app, as each account sees it at a
// phone's and a desktop's width, through the accessibility rules.
import { journeysOverEveryRoute } from "../../harness/every_route_journeys";
import { graveViolations } from "../../harness/scan_accessibility";

journeysOverEveryRoute("every screen has no serious accessibility violation", ({ page }) =>
  graveViolations(page),
);
