import type { Color } from "@tavimo/design_tokens";
import { AnimatedHexagons } from "./animated_hexagons";
import { useAccelerationPosition } from "./use_acceleration_position";

/** The topic header's hexagons, shifting with the way the device is held. */
export function ReactiveHexagons({
  index,
  color,
}: {
  readonly index: number;
  readonly color: Color;
}) {
  const [x, y] = useAccelerationPosition();
  return (
    <AnimatedHexagons color={color} offset={[-2 * x, y]} index={index} arrangement="topicHeader" />
  );
}
