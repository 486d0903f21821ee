import { useTokens } from "@tavimo/design_tokens";
import type { ReactNode } from "react";

export interface ButtonContentProps {
  readonly label: ReactNode;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
}

/** A label between optional leading and trailing views; a long label gives way first. */
export function ButtonContent({ label, leading, trailing }: ButtonContentProps) {
  const { space } = useTokens();
  return (
    <span style={{ display: "inline-flex", alignItems: "center", minWidth: 0, maxWidth: "100%" }}>
      {leading}
      <span style={{ flex: "0 1 auto", minWidth: 0, paddingInline: space.s100.left }}>{label}</span>
      {trailing}
    </span>
  );
}

export interface ButtonTextProps {
  readonly text: string;
}

/** A button's label: centred, at most two lines, in the button's own label style. */
export function ButtonText({ text }: ButtonTextProps) {
  return (
    <span
      style={{
        display: "-webkit-box",
        WebkitBoxOrient: "vertical",
        WebkitLineClamp: 2,
        overflow: "hidden",
        textAlign: "center",
        overflowWrap: "anywhere",
      }}
    >
      {text}
    </span>
  );
}
