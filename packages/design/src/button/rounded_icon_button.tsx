import looks from "./button_looks.module.css";
import { SymbolIcon } from "./symbol_icon";
import { TavimoButton } from "./tavimo_button";

/** A 36 square rounded icon button in the secondary translucent look. */
export function RoundedIconButton({
  enabled = true,
  onPressed,
  icon,
  label,
}: {
  readonly enabled?: boolean;
  readonly onPressed: () => void;
  readonly icon: string;
  readonly label: string;
}) {
  return (
    <TavimoButton
      variant="neutral"
      onPressed={enabled ? onPressed : undefined}
      className={looks.secondaryOpacityRounded}
      ariaLabel={label}
    >
      <SymbolIcon name={icon} />
    </TavimoButton>
  );
}
