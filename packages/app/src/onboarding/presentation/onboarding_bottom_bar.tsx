import { cssVar } from "@tavimo/design_tokens";
import { mediumScreen, useScreenSize } from "@tavimo/shared/utils";
import type { ReactNode } from "react";

/** The bar under onboarding's slides that holds the button on: full width, 312 from medium on. */
export function OnboardingBottomBar({ children }: { readonly children: ReactNode }) {
  const medium = mediumScreen(useScreenSize());
  return (
    <div
      style={{
        background: cssVar("color.bg.base"),
        padding: "8px 16px max(16px, env(safe-area-inset-bottom))",
        display: "flex",
        justifyContent: "center",
      }}
    >
      <div style={{ width: medium ? 312 : "100%" }}>{children}</div>
    </div>
  );
}
