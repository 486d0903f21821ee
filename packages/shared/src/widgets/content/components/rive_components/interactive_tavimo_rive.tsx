/*
 * Renders one Rive animation inside a frame the caller supplies, with a row of toggles below it.
 * The selected name is the only state: a toggle sets it, and the next render passes it to
 * TavimoRive and marks the matching toggle as on. The padding is applied here around both parts,
 * so a caller that adds it too would pad twice.
 */
import type { Insets } from "@tavimo/design_tokens";
import { type ReactNode, useState } from "react";
import { ToggleButton } from "../../../controls/toggle_button";
import { TavimoRive } from "../../../rive/tavimo_rive";
import styles from "./interactive_tavimo_rive.module.css";

export interface InteractiveTavimoRiveProps {
  readonly padding: Insets;
  readonly url: string;
  readonly availableVersions: readonly string[] | null;
  /**
   * Names must be unique, as each is the React key of its toggle; an empty list renders no toggle
   * row.
   */
  readonly selectableAnimations: readonly string[];
  readonly secondaryAnimations: readonly string[];
  readonly idleAnimation: string | null;
  readonly placeholder?: ReactNode;
  readonly alt?: string | null;
  /** Puts the animation into its frame. */
  readonly builder: (animation: ReactNode) => ReactNode;
}

/** An animation whose named animations the learner switches with a row of toggles. */
export function InteractiveTavimoRive({
  padding,
  url,
  availableVersions,
  selectableAnimations,
  secondaryAnimations,
  idleAnimation,
  placeholder,
  alt,
  builder,
}: InteractiveTavimoRiveProps) {
  // A toggle switched off falls back to this name. With a null idleAnimation and the names wave
  // and jump, it is wave: switching jump off selects wave, and switching wave off leaves wave
  // selected.
  const idle = idleAnimation ?? selectableAnimations[0] ?? null;
  // The idle name seeds the state on the first render only; a later change of props keeps the
  // current selection.
  const [selected, setSelected] = useState(idle);
  return (
    <div className={styles.column}>
      <div style={{ padding: `${padding.top}px ${padding.right}px 0 ${padding.left}px` }}>
        {builder(
          <TavimoRive
            animation="custom"
            customAnimationName={selected}
            url={url}
            availableVersions={availableVersions}
            useArtboardSize
            secondaryAnimations={secondaryAnimations}
            completePreviousAnimationOnChange
            placeholder={placeholder}
            alt={alt}
          />,
        )}
      </div>
      {selectableAnimations.length > 0 ? (
        <div
          className={styles.toggles}
          style={{ padding: `8px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
        >
          <div className={styles.toggleRow}>
            {selectableAnimations.map((name) => (
              <ToggleButton
                key={name}
                value={name === selected}
                onChanged={(on) => setSelected(on ? name : idle)}
                label={<span className={styles.name}>{name}</span>}
              />
            ))}
          </div>
        </div>
      ) : null}
    </div>
  );
}
