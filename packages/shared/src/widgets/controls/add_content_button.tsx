import { ButtonContent, TavimoButton, TavimoScalableIcon } from "@tavimo/design";
import type { ReactNode } from "react";

/** The accent button that adds content, with a plus unless it brings its own icon. */
export function AddContentButton({
  onPressed,
  label,
  icon = "add",
}: {
  readonly onPressed: () => void;
  readonly label: ReactNode;
  readonly icon?: string;
}) {
  return (
    <TavimoButton variant="accent" onPressed={onPressed} testId="add_content_button">
      <ButtonContent label={label} leading={<TavimoScalableIcon icon={icon} />} />
    </TavimoButton>
  );
}
