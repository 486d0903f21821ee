import { afterFirstScreen } from "@tavimo/platform";
import { lazyPart } from "@tavimo/shared/lazy_part";
import type { ReactNode } from "react";
import { withLaterRegistrations } from "../../navigation";

// The version comes from the content's repository, which registers with the later screens: the
// corner loads with it once the first screen settled, and never shows before it is known. It
// shows no text, so no table comes with it.
const PreviewCorner = lazyPart(() =>
  afterFirstScreen("screen", () =>
    withLaterRegistrations(["content"], () => import("./preview_corner")),
  ).then((file) => file.PreviewCorner),
);

/** Marks every screen with a corner banner while preview content is selected. */
export function PreviewContentBadge({ children }: { readonly children: ReactNode }) {
  return (
    <>
      {children}
      <PreviewCorner />
    </>
  );
}
