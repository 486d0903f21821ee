import { TavimoButton } from "@tavimo/design";
import { TavimoText } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";
import surface from "./video_surface.module.css";

/** The video could not be played: what happened, and a way to try again. */
export function VideoFailure({ onRetry }: { readonly onRetry: () => void }) {
  const translate = useTranslate();
  return (
    <div className={surface.status} role="alert">
      <TavimoText text={translate("video_player_playback_error")} style="body1" />
      <TavimoButton variant="accent" onPressed={onRetry}>
        {translate("error_try_again_label")}
      </TavimoButton>
    </div>
  );
}

/** In place of a player that could not be set up: the error in the player's box. */
export function VideoSetUpFailure({
  aspectRatio = 16 / 9,
  onRetry,
}: {
  readonly aspectRatio?: number;
  readonly onRetry: () => void;
}) {
  return (
    <div className={surface.surface}>
      <div className={surface.box} style={{ aspectRatio }}>
        <VideoFailure onRetry={onRetry} />
      </div>
    </div>
  );
}
