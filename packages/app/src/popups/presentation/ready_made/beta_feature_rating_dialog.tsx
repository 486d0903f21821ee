/*
 * A star-rating dialog built on the kit's alert dialog. Picking a star updates local state, a
 * chosen value enables the confirm button, and confirming closes the route with that number. The
 * route comes from the kit's own hook rather than usePopupRoute, so the view is opened through the
 * kit's dialog host, as the test does.
 */
import { RawStarRatingIndicator } from "@tavimo/content_rating";
import { TavimoAlertDialog, useDialogRoute } from "@tavimo/design";
import { useTokenVars } from "@tavimo/design_tokens";
import { useState } from "react";
import { useTranslate } from "../../../framework/i18n";

/** Asks how a beta feature did; closes with the chosen number of stars, none when cancelled. */
export function BetaFeatureRatingDialog() {
  const translate = useTranslate();
  const route = useDialogRoute();
  const { font } = useTokenVars();
  // Undefined means no star is chosen yet: the indicator then gets null, and confirm stays
  // disabled, so onConfirm has a number to close with.
  const [rating, setRating] = useState<number | undefined>(undefined);
  return (
    <TavimoAlertDialog
      title={translate("beta_feature_rating_title")}
      titleAlign="center"
      content={
        <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
          <div style={{ display: "flex", justifyContent: "center" }}>
            <RawStarRatingIndicator
              rating={rating ?? null}
              onRatingChanged={setRating}
              shouldAnimate={false}
              label={translate("beta_feature_rating_title")}
              height={40}
            />
          </div>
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
