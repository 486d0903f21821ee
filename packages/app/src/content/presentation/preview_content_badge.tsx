import { afterFirstScreen } from "@tavimo/platform";
import { lazyPart } from "@tavimo/shared/lazy_part";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { withLaterRegistrations } from "../../navigation";
import { sessionUidAtom } from "../../user";

// The version comes from the content's repository, which registers with the later screens: the
// corner loads with it once the first screen settled, and never shows before it is known.
const PreviewCorner = lazyPart(() =>
  afterFirstScreen("screen", () =>
    withLaterRegistrations(["content"], () => import("./preview_corner")),
  ).then((file) => file.PreviewCorner),
);

/** Marks every screen with a corner banner while preview content is selected. */
export function PreviewContentBadge({ children }: { readonly children: ReactNode }) {
  // Only a signed-in person's content can be the preview: nobody's is the published one, so a
  // start signed out (welcome) loads neither the corner nor the content's registrations.
  const signedIn = useAtomValue(sessionUidAtom) !== null;
  return (
    <>
      {children}
      {signedIn && <PreviewCorner />}
    </>
  );
}
