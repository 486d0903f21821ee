import type { FeatureModule } from "@tavimo/shared/locator";
import { contentStartSteps } from "./content_start_steps";
import { ContentViewServices } from "./presentation/content_view_services";
import { PreviewContentBadge } from "./presentation/preview_content_badge";

/** The content model: the content API, its repository and the use cases over it. */
export const contentModule = {
  name: "content",
  // Content is read only on screens past the first ones, and so are its repository, use cases
  // and topic components; the first screens' preview badge waits for them.
  registerLater: () => import("./register_content_later").then((file) => file.registerContentLater),
  start: contentStartSteps,
  overlays: [
    { name: "content views", over: ["link opener"], Around: ContentViewServices },
    { name: "preview badge", over: ["error popups"], Around: PreviewContentBadge },
  ],
} as const satisfies FeatureModule;
