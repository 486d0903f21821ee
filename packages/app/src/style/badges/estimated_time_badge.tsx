import { SymbolIcon } from "@tavimo/design";
import { useTokenVars } from "@tavimo/design_tokens";

/** "2h 5min", or "45min" under an hour; hours round toward zero, minutes stay non-negative. */
export const learningTimeText = (minutes: number, hourUnit: string, minuteUnit: string): string => {
  const hours = Math.trunc(minutes / 60);
  const rest = ((minutes % 60) + 60) % 60;
  return String(hours) === "0"
    ? `${rest}${minuteUnit}`
    : `${hours}${hourUnit} ${rest}${minuteUnit}`;
};

/** A learning time in a neutral pill with a clock. */
export function EstimatedTimeBadge({
  minutes,
  hourUnit,
  minuteUnit,
}: {
  readonly minutes: number;
  /** The translations of "learning_time_h" and "learning_time_min". */
  readonly hourUnit: string;
  readonly minuteUnit: string;
}) {
  const { tag, shape, space, font } = useTokenVars();
  const neutral = tag.tonal.neutral;
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        padding: `${space.s50.top}px ${space.s100.left}px`,
        borderRadius: shape.full.toCss(),
        backgroundColor: neutral.bg.default.toCss(),
      }}
    >
      <SymbolIcon name="schedule" size={16} color={neutral.icon.default.toCss()} />
      <span
        style={{
          padding: "0 4px",
          ...font.style.body.small.toCss(),
          color: neutral.text.default.toCss(),
        }}
      >
        {learningTimeText(minutes, hourUnit, minuteUnit)}
      </span>
    </span>
  );
}
