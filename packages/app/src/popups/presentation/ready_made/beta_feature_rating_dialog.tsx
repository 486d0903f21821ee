import { SymbolIcon, TavimoAlertDialog, useDialogRoute } from "@tavimo/design";
import { useTokenVars } from "@tavimo/design_tokens";
import { useId, useState } from "react";
import { useTranslate } from "../../../framework/i18n";

/** Five stars as one radio group: arrows move the choice, as the browser's radios do. */
function StarRating({
  value,
  onChange,
  label,
}: {
  readonly value?: number;
  readonly onChange: (stars: number) => void;
  readonly label: string;
}) {
  const { color } = useTokenVars();
  const name = useId();
  return (
    <fieldset
      aria-label={label}
      style={{
        border: 0,
        margin: 0,
        padding: 0,
        display: "flex",
        justifyContent: "center",
        gap: 4,
        height: 48,
      }}
    >
      {[1, 2, 3, 4, 5].map((stars) => (
        <label
          key={stars}
          style={{ position: "relative", cursor: "pointer", display: "inline-flex" }}
        >
          <input
            type="radio"
            name={name}
            value={stars}
            checked={value === stars}
            aria-label={String(stars)}
            onChange={() => onChange(stars)}
            style={{ position: "absolute", opacity: 0, inset: 0, margin: 0, cursor: "pointer" }}
          />
          <SymbolIcon
            name="star"
            size={40}
            fill={value !== undefined && stars <= value}
            color={color.fg.amber.base.toCss()}
          />
        </label>
      ))}
    </fieldset>
  );
}

/** Asks how a beta feature did; closes with the chosen number of stars, none when cancelled. */
export function BetaFeatureRatingDialog() {
  const translate = useTranslate();
  const route = useDialogRoute();
  const { font } = useTokenVars();
  const [rating, setRating] = useState<number | undefined>(undefined);
  return (
    <TavimoAlertDialog
      title={translate("beta_feature_rating_title")}
      titleAlign="center"
      content={
        <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
          <StarRating
            value={rating}
            onChange={setRating}
            label={translate("beta_feature_rating_title")}
          />
          <span style={font.style.body.large.toCss()}>
            {translate("beta_feature_rating_description")}
          </span>
        </div>
      }
      confirmLabel={translate("beta_feature_rating_send_label")}
      confirmEnabled={rating !== undefined}
      onConfirm={async () => route?.close(rating)}
    />
  );
}
