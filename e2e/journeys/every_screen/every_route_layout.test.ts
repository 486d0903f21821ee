// Needs a real browser: every screen and overlay of the built app laid out as each account sees
// it at a phone's, a small phone's and a desktop's width, for what scrolls sideways, is cut off,
// lies covered or reaches past the window's side.
import { journeysOverEveryRoute } from "../../harness/every_route_journeys";
import { layoutFindings } from "../../harness/layout_findings";
import { narrowPhone, overlaySelector, walkViewports } from "../../harness/route_walk";

journeysOverEveryRoute(
  "every screen shows its controls whole",
  ({ page, overlay }) => layoutFindings(page, overlay === undefined ? undefined : overlaySelector),
  [...walkViewports, narrowPhone],
);
