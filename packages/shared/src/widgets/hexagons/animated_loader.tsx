import { useLoadingState } from "@tavimo/design";
import { type ReactNode, useContext, useEffect, useState } from "react";
import { useSharedTranslate } from "../../i18n/shared_translations";
import { AssetResolverContext } from "../images/platform_asset_image";
import type { LoadedRiveFile, TavimoRive } from "../rive/tavimo_rive";
import { usePrefersReducedMotion } from "../rive/use_prefers_reduced_motion";

type Playing = { readonly file: LoadedRiveFile; readonly View: typeof TavimoRive };

/**
 * A loader in a square of the given size, speaking as a progress bar: its still frame at once,
 * its animation once the runtime has read the file. It plays even where the app's animations are
 * turned off, a loader that stops looking like a hung screen; a system asking for less motion
 * gets the still frame.
 */
export function AnimatedLoader({
  size,
  asset,
  still,
  tint,
  className,
}: {
  readonly size: number;
  /** A packaged animation file with the animation "primary_idle". */
  readonly asset: string;
  readonly still: ReactNode;
  /** A CSS colour the whole animation is drawn in. */
  readonly tint?: string;
  readonly className: string;
}) {
  const translate = useSharedTranslate();
  const loadingRef = useLoadingState();
  const reducedMotion = usePrefersReducedMotion();
  const resolveAsset = useContext(AssetResolverContext);
  const [playing, setPlaying] = useState<Playing | null>(null);
  useEffect(() => {
    if (reducedMotion) return;
    let current = true;
    import("./loader_file")
      .then(({ loaderFile, TavimoRive }) =>
        loaderFile(resolveAsset(asset)).then((file) => {
          if (current) setPlaying({ file, View: TavimoRive });
        }),
      )
      // A loader whose animation can't be read keeps its still frame: it is no error of the screen.
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [asset, resolveAsset, reducedMotion]);
  return (
    <span
      ref={loadingRef}
      role="progressbar"
      aria-label={translate("semantics_label_loading")}
      className={className}
      style={{ width: size, height: size }}
    >
      {reducedMotion || playing === null ? (
        still
      ) : (
        <playing.View
          animation="primary_idle"
          file={playing.file}
          tint={tint}
          placeholder={still}
          colorReplacements={null}
          ignoreAnimationSetting
        />
      )}
    </span>
  );
}
