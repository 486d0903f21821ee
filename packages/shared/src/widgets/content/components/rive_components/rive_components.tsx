/*
 * Maps the Rive content components of versions 1 to 4 to their views. The first two versions
 * branch on the animation field: "custom" goes to InteractiveTavimoRive with a frame function as
 * its builder, and other values put a plain TavimoRive through that same function. Versions 3 and
 * 4 share one mapper that hands everything to RiveInteractiveView. None of the mappers keeps
 * state; each render follows from the component alone.
 */
import type { ReactNode } from "react";
import type {
  RiveComponentV1,
  RiveComponentV2,
  RiveComponentV3,
  RiveComponentV4,
} from "../../../../models/content_components/rive_components";
import { TavimoRive } from "../../../rive/tavimo_rive";
import type { ComponentViewProps } from "../../list/component_view";
import { AssetBox } from "../asset_components/asset_box";
import { AssetPlaceholder } from "../asset_components/asset_placeholder";
import { ComponentAlign } from "../text/component_align";
import { InteractiveTavimoRive } from "./interactive_tavimo_rive";
import styles from "./rive_components.module.css";
import { RiveInteractiveView } from "./rive_interactive_view";

/** A bare animation with rounded corners within its limits, placed by its alignment. */
export function RiveComponentV1Mapper({ padding, component }: ComponentViewProps<RiveComponentV1>) {
  // Shared by both branches, so an animation gets the same frame with or without toggles. A null
  // limit becomes undefined, which leaves the CSS property out and the size unbounded, while a
  // limit of 0 is kept.
  const frame = (view: ReactNode) => (
    <div
      className={styles.frame}
      style={{
        maxWidth: component.maxWidth ?? undefined,
        maxHeight: component.maxHeight ?? undefined,
      }}
    >
      {view}
    </div>
  );
  // Without an animation the file shows its design pose.
  const view =
    component.animation === "custom" ? (
      <InteractiveTavimoRive
        padding={padding}
        url={component.url}
        availableVersions={component.versions}
        selectableAnimations={component.selectableAnimations}
        secondaryAnimations={component.secondaryAnimations}
        idleAnimation={component.idleAnimation}
        alt={component.alt}
        builder={frame}
      />
    ) : (
      frame(
        <TavimoRive
          animation={component.animation ?? "primary_static"}
          url={component.url}
          availableVersions={component.versions}
          useArtboardSize
          alt={component.alt}
        />,
      )
    );
  // The alignment wraps the finished view, so in the custom case the toggles move together with
  // the animation.
  return component.alignment ? (
    <ComponentAlign alignment={component.alignment}>{view}</ComponentAlign>
  ) : (
    view
  );
}

/** An animation in the framed asset box with its caption. */
export function RiveComponentV2Mapper({ padding, component }: ComponentViewProps<RiveComponentV2>) {
  // Built from the component's own size and passed to TavimoRive in both branches below.
  const placeholder = <AssetPlaceholder width={component.width} height={component.height} />;
  // The box takes the alt text and the caption, which is why neither branch below passes alt to
  // the animation.
  const box = (view: ReactNode) => (
    <AssetBox
      width={component.width}
      height={component.height}
      minHeight={121}
      maxHeight={380}
      alt={component.alt}
      caption={component.caption}
    >
      {view}
    </AssetBox>
  );
  // Returned without the padded div used below, because InteractiveTavimoRive applies the padding
  // itself. As its builder, the box encloses only the animation and the toggles stay outside,
  // under the caption's box.
  if (component.animation === "custom") {
    return (
      <InteractiveTavimoRive
        padding={padding}
        url={component.gsUrl}
        availableVersions={component.versions}
        selectableAnimations={component.selectableAnimations}
        secondaryAnimations={component.secondaryAnimations}
        idleAnimation={component.idleAnimation}
        placeholder={placeholder}
        builder={box}
      />
    );
  }
  // TavimoRive takes no padding here, so the div supplies it; a null animation plays
  // "primary_prominent".
  return (
    <div style={{ padding: padding.toCss() }}>
      {box(
        <TavimoRive
          animation={component.animation ?? "primary_prominent"}
          url={component.gsUrl}
          availableVersions={component.versions}
          useArtboardSize
          placeholder={placeholder}
        />,
      )}
    </div>
  );
}

/** An interactive animation of version 3 or 4 with its controls, inside the padding. */
export function RiveComponentV3Mapper({
  padding,
  component,
}: ComponentViewProps<RiveComponentV3 | RiveComponentV4>) {
  // There is no branch on a custom animation here: the controlled animations and interaction
  // elements are passed on as they are, and the padding goes around the whole view.
  return (
    <div style={{ padding: padding.toCss() }}>
      <RiveInteractiveView
        url={component.gsUrl}
        versions={component.versions}
        width={component.width}
        height={component.height}
        alt={component.alt}
        caption={component.caption}
        artboard={component.artboard}
        controlledAnimations={component.controlledAnimations}
        interactionElements={component.interactionElements}
      />
    </div>
  );
}

/**
 * The same function under a second name, so a change to the version 3 mapper also changes version
 * 4 and may read only fields that both have.
 */
export const RiveComponentV4Mapper = RiveComponentV3Mapper;
