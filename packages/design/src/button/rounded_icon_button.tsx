import looks from "./button_looks.module.css";
import { SymbolIcon } from "./symbol_icon";
import { TavimoButton } from "./tavimo_button";

/** A 36 square rounded icon button in the secondary translucent look. */
export function RoundedIconButton({
  enabled = true,
  onPressed,
  icon,
  label,
  loading = false,
  testId,
}: {
  readonly enabled?: boolean;
  readonly onPressed: () => void;
  readonly icon: string;
  readonly label: string;
  /** Shows the loading indicator in place of the icon while its action runs. */
  readonly loading?: boolean;
  readonly testId?: string;
}) {
  return (
    <TavimoButton
      variant="neutral"
      loading={loading}
      onPressed={enabled ? onPressed : undefined}
      className={looks.secondaryOpacityRounded}
      ariaLabel={label}
      ariaBusy={loading || undefined}
      testId={testId}
    >
      <SymbolIcon name={icon} />
    </TavimoButton>
  );
}
