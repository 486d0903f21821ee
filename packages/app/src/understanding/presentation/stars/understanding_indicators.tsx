import { TapResponse } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { type CSSProperties, useCallback, useMemo } from "react";
import { useShowModalPopup } from "../../../popups";
import { percentageOf } from "../../domain/understanding";
import { understandingLevelAtom } from "../understanding_atoms";
import { RawUnderstandingStarIndicator } from "./raw_understanding_star_indicator";
import { UnderstandingLevelPopup } from "./understanding_level_popup";

export const defaultHeroTag = "understanding_level_popup_indicator";

interface IndicatorProps {
  readonly level: number;
  readonly heroTag?: string | null;
  readonly showPercentage?: boolean;
  readonly percentageStyle?: CSSProperties;
}

/** The stars as one image for screen readers, named by the level in percent. */
export function ProductAwareUnderstandingIndicator({
  level,
  heroTag,
  showPercentage = false,
  percentageStyle,
}: IndicatorProps) {
  return (
    <div
      role="img"
      aria-label={`${percentageOf(level)}%`}
      data-hero-tag={heroTag ?? undefined}
      style={{ height: "100%" }}
    >
      <div aria-hidden="true" style={{ height: "100%" }}>
        <RawUnderstandingStarIndicator
          level={level}
          showPercentage={showPercentage}
          percentageStyle={percentageStyle}
          animate
        />
      </div>
    </div>
  );
}

/** Opens the explanation of understanding levels, starting at a level; resolves when it closes. */
export function useShowUnderstandingLevelPopup() {
  const show = useShowModalPopup();
  return useCallback(
    (startLevel: number, heroTag?: string | null) =>
      show(<UnderstandingLevelPopup startLevel={startLevel} heroTag={heroTag ?? defaultHeroTag} />),
    [show],
  );
}

/** The stars of a level, fitted into their box's height; a tap or a key explains what they mean. */
export function ExplainedUnderstandingIndicator(props: IndicatorProps) {
  const showPopup = useShowUnderstandingLevelPopup();
  return (
    <TapResponse
      display="block"
      fillHeight
      onTap={() => void showPopup(props.level, props.heroTag)}
    >
      <ProductAwareUnderstandingIndicator {...props} heroTag={props.heroTag ?? defaultHeroTag} />
    </TapResponse>
  );
}

/** The understanding of a topic, at most 72 by 32, 0 while it loads or cannot be read. */
export function TopicUnderstandingLevelIndicator({ topicId }: { readonly topicId: string }) {
  const value = useAtomValue(understandingLevelAtom(topicId));
  const heroTag = useMemo(() => `${defaultHeroTag}_${crypto.randomUUID()}`, []);
  return (
    <div style={{ width: 72, height: 32, maxWidth: "100%", maxHeight: "100%" }}>
      <ExplainedUnderstandingIndicator
        level={value.state === "data" ? value.value : 0}
        heroTag={heroTag}
      />
    </div>
  );
}
