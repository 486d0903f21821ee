import { TavimoTheme } from "@tavimo/design";
import { CustomErrorWidget } from "../../errors";

/** Shown when the app could not be set up at all, so the page is never left blank. */
export function StartFailedApp() {
  return (
    <TavimoTheme brightness="dark">
      <main style={{ position: "fixed", inset: 0, overflow: "auto" }}>
        <CustomErrorWidget />
      </main>
    </TavimoTheme>
  );
}
