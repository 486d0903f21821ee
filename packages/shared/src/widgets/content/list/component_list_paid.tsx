/*
 * Turns an async list of components into a spinner, the caller's error view, a mascot with a note,
 * or the list itself. The states are ruled out in that order, so the value is read only once it
 * has loaded. The loaded list brings no scroll area of its own and leaves scrolling to what
 * encloses it.
 */
import { TavimoLoadingIndicator } from "@tavimo/design";
import { Insets } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import type { ContentComponent } from "../../../models/content_components/content_component";
import type { AsyncValue } from "../../../providers/async_value/async_value";
import { largeScreen, useScreenSize } from "../../../utils/screen_size";
import { useInheritedHorizontalPadding } from "../../layout/large_screen_constraints";
import { TavimoRive } from "../../rive/tavimo_rive";
import { TavimoText } from "../../text/tavimo_text";
import { useComponentTexts } from "../use_component_texts";
import styles from "./component_list_paid.module.css";
import { ContentComponentListWidget } from "./content_component_list";

export interface ComponentListPaidProps {
  readonly components: AsyncValue<readonly ContentComponent[]>;
  readonly onTap?: (component: ContentComponent) => void;
  /** The topic page's view of a failed load. */
  readonly errorView: (error: unknown) => ReactNode;
}

/** The summary of a topic or plan: its components once loaded, a spinner, an error or a note. */
export function ComponentListPaid({ components, onTap, errorView }: ComponentListPaidProps) {
  // The hooks run before the first early return, because React needs the same hooks in the same
  // order when the state goes from loading to loaded.
  const texts = useComponentTexts();
  const screen = useScreenSize();
  const inherited = useInheritedHorizontalPadding();
  // A large screen follows the inherited padding but keeps at least 16: an inherited 40 gives 40,
  // an inherited 8 gives 16. Other screens use 16 whatever is inherited.
  const side = largeScreen(screen) ? Math.max(inherited, 16) : 16;
  const padding = new Insets(side, 8, side, 8);
  if (components.state === "loading") {
    return (
      <div role="status" aria-label={texts("semantics_label_loading")} className={styles.loading}>
        <TavimoLoadingIndicator />
      </div>
    );
  }
  if (components.state === "error") return <>{errorView(components.error)}</>;
  // Loading succeeded here, so an empty list gets a note and not the error view.
  if (components.value.length === 0) {
    return (
      <div className={styles.empty}>
        <div className={styles.mascot}>
          <TavimoRive animation="primary_idle" asset="assets/rive/mascot/confused.riv" />
        </div>
        <TavimoText
          text={texts("no_content_available")}
          style="headlineMedium"
          textAlign="center"
        />
      </div>
    );
  }
  // The padding goes to the components and not around the list, where it would replace nothing and
  // the default 8 above and below would still be added.
  return (
    <ContentComponentListWidget
      components={components.value}
      asSliver
      componentPadding={() => padding}
      onTap={onTap}
    />
  );
}
