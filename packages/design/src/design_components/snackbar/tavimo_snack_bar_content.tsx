import { type TokenAccessors, useTokenVars } from "@tavimo/design_tokens";
import { SymbolIcon } from "../../button/symbol_icon";
import { TavimoIconButton } from "../../button/tavimo_icon_button";
import { useKitTranslate } from "../../i18n/kit_translations";

export const snackBarTypes = ["success", "error", "info"] as const;
export type SnackBarType = (typeof snackBarTypes)[number];

/** The colour of a notice's stripe and icon. */
export const snackBarTypeColor = (type: SnackBarType, { color }: TokenAccessors) =>
  ({
    success: color.fg.success.weaker,
    error: color.fg.error.weaker,
    info: color.fg.info.weaker,
  })[type];

const icons = { success: "check", error: "error", info: "error" } as const satisfies Record<
  SnackBarType,
  string
>;

export interface TavimoSnackBarContentProps {
  readonly type: SnackBarType;
  readonly message: string;
  /** Removes every notice of the host, the shown one and any queued. */
  readonly onClose?: () => void;
}

/** The row of a short notice: a coloured stripe, the status icon, the message and a close button. */
export function TavimoSnackBarContent({ type, message, onClose }: TavimoSnackBarContentProps) {
  const tokens = useTokenVars();
  const { space, font, color, iconButton } = tokens;
  const translate = useKitTranslate();
  const accent = snackBarTypeColor(type, tokens).toCss();
  return (
    <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
      <span
        aria-hidden="true"
        style={{ flex: "none", width: space.s50.left, height: space.s800.top, background: accent }}
      />
      <span style={{ flex: "none", width: space.s150.left }} />
      <SymbolIcon
        name={icons[type]}
        size={space.s400.left}
        color={accent}
        fill={type === "error"}
        style={type === "info" ? { fontVariationSettings: "'FILL' 0" } : undefined}
      />
      <span style={{ flex: "none", width: space.s100.left }} />
      <span
        style={{ ...font.style.title.large.toCss(), color: color.fg.base.toCss(), minWidth: 0 }}
      >
        {message}
      </span>
      <span style={{ flex: 1 }} />
      {onClose ? (
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" color={iconButton.ghost.icon.default.toCss()} />}
          semanticLabel={translate("close")}
          onPressed={onClose}
        />
      ) : null}
      <span style={{ flex: "none", width: space.s150.left }} />
    </div>
  );
}
