/*
 * Draws content items as tiles: a vertical one for horizontal lists, and a row with a 16:9
 * picture. The vertical tile puts together thumbnail, title, labels and progress ring, then hands
 * them to MediaTileFrame, which chooses between a button and a plain box. The media type decides
 * the icon, the colour, the strip's text and whether there is a ring. Progress is read from an
 * atom by the item's id; titles, labels and picture addresses come in as props.
 */
import { GradientCircularProgressIndicator, SymbolIcon, useLoadingState } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import type { Label } from "@tavimo/shared/content";
import {
  CloudStorageImage,
  HexagonBackground,
  type MediaType,
  mediaTypeStyles,
  TavimoIcon,
} from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import type { CSSProperties, ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import { LabelsList } from "../labels/labels_list";
import { storyItemProgressAtom } from "../story_item_progress_atom";
import type { MediaTileAsset } from "./media_tile_asset";
import styles from "./media_tiles.module.css";

/**
 * A media type added without an icon fails to compile here, while the names keep their literal
 * types.
 */
const typeIcon = {
  video: "play_arrow",
  summary: "description",
  exercise: "task",
  pdf: "picture_as_pdf",
  lesson: "fact_check",
} as const satisfies Record<MediaType, string>;

/** Types whose tiles show the learner's progress. */
const withProgress: ReadonlySet<MediaType> = new Set(["video", "exercise", "lesson"]);

/**
 * Hands the type's colour to the stylesheet through the element's inline style. CSSProperties does
 * not know custom names, hence the cast.
 */
const typeColour = (type: MediaType) =>
  ({ "--media-type-color": cssVar(mediaTypeStyles[type].color) }) as CSSProperties; // a custom property

/** The strip under a thumbnail naming the media type. */
export function MediaTileThumbnailTag({ mediaType }: { readonly mediaType: MediaType }) {
  const translate = useTranslate();
  return (
    <span className={styles.tag} style={typeColour(mediaType)}>
      <SymbolIcon name={typeIcon[mediaType]} size={20} />
      {translate(mediaTypeStyles[mediaType].label)}
    </span>
  );
}

/** The picture of a vertical tile above its media-type strip. */
export function MediaTileThumbnail({
  mediaType,
  asset,
}: {
  readonly mediaType: MediaType;
  readonly asset: MediaTileAsset | null;
}) {
  // Stays null without an asset; the picture box is then empty, and the strip below it is still
  // drawn.
  let image = null;
  if (asset?.kind === "remote") {
    // For a video the address is a picture that fills the box; for other types it is an icon,
    // drawn 58 by 58.
    image =
      mediaType === "video" ? (
        <CloudStorageImage url={asset.url} download={false} fit="cover" width={800} />
      ) : (
        <span className={styles.icon}>
          <TavimoIcon url={asset.url} width={58} height={58} />
        </span>
      );
  } else if (asset?.kind === "local") {
    image = <img src={asset.path} alt="" width={asset.width} height={asset.height} />;
  }
  return (
    <span className={styles.thumbnail}>
      <span className={styles.image}>{image}</span>
      <MediaTileThumbnailTag mediaType={mediaType} />
    </span>
  );
}

export interface MediaTileVerticalProps {
  /** The id the item's understanding is read by (`understandingIdOf`). */
  readonly id: string;
  readonly title: string;
  readonly asset: MediaTileAsset | null;
  readonly mediaType: MediaType;
  /**
   * Null or absent means no time. 0 is a time: it brings up the labels line, which then reads
   * "0min".
   */
  readonly estimatedSeconds?: number | null;
  readonly labels: readonly Label[];
  readonly onTap?: () => void;
  /** A placeholder while its list loads. */
  readonly loading?: boolean;
}

/**
 * A component of its own, so the progress atom is read only for tiles that show a ring; a hook
 * could not be called under a condition inside the tile. The ring stands at 0 while there is no
 * data and when the data is null.
 */
function ItemProgress({ id, mediaType }: { readonly id: string; readonly mediaType: MediaType }) {
  const translate = useTranslate();
  const progress = useAtomValue(storyItemProgressAtom({ id, mediaType }));
  return (
    <GradientCircularProgressIndicator
      label={translate("semantics_label_topic_progress")}
      progress={progress.state === "data" ? (progress.value ?? 0) : 0}
      radius={12}
      strokeWidth={3}
    />
  );
}

/** One content item as a tile of a horizontal list: thumbnail, title, labels and progress. */
export function MediaTileVertical({
  id,
  title,
  asset,
  mediaType,
  estimatedSeconds = null,
  labels,
  onTap,
  loading = false,
}: MediaTileVerticalProps) {
  const showLabels = labels.length > 0 || estimatedSeconds !== null;
  // An exercise without labels or time still gets the row for its ring; a summary without them
  // leaves it empty.
  const showBottomRow = withProgress.has(mediaType) || showLabels;
  // While loading, the asset is withheld, 40 hyphens take the title's place and the bottom element
  // stays but is empty. Without labels an empty span takes their place, so the ring remains the
  // second child of the row. The learning time is spread in only when there is one, which leaves
  // the prop absent instead of undefined.
  const body = (
    <>
      <MediaTileThumbnail mediaType={mediaType} asset={loading ? null : asset} />
      <span className={styles.title} data-loading={loading || undefined}>
        {loading ? "-".repeat(40) : title}
      </span>
      <span className={styles.bottom}>
        {showBottomRow && !loading ? (
          <>
            {showLabels ? (
              <LabelsList
                labels={labels}
                maxLabels={2}
                showAiOrigin
                {...(estimatedSeconds === null
                  ? {}
                  : { learningTime: { seconds: estimatedSeconds, asTag: false } })}
              />
            ) : (
              <span />
            )}
            {withProgress.has(mediaType) ? <ItemProgress id={id} mediaType={mediaType} /> : null}
          </>
        ) : null}
      </span>
    </>
  );
  // Dropping the tap action while loading makes the frame draw a plain box, the only branch that
  // handles the loading state.
  return (
    <MediaTileFrame onTap={loading ? undefined : onTap} loading={loading}>
      {body}
    </MediaTileFrame>
  );
}

/**
 * With a tap action the tile is a button, without one a div. Only the div is hidden from screen
 * readers and given the loading ref, so a caller that sets loading must also leave onTap
 * undefined.
 */
function MediaTileFrame({
  onTap,
  loading = false,
  label,
  children,
}: {
  readonly onTap: (() => void) | undefined;
  readonly loading?: boolean;
  readonly label?: string | undefined;
  readonly children: ReactNode;
}) {
  // Called before the branch because hooks must run in the same order on every render; the ref is
  // attached only while loading.
  const loadingRef = useLoadingState();
  // A loading tile is a placeholder only: its list speaks of the wait.
  if (onTap === undefined) {
    return (
      <div
        ref={loading ? loadingRef : undefined}
        className={styles.vertical}
        aria-hidden={loading || undefined}
      >
        {children}
      </div>
    );
  }
  // The explicit type keeps a tap from submitting a form the tile may stand in.
  return (
    <button type="button" className={styles.vertical} onClick={onTap} aria-label={label}>
      {children}
    </button>
  );
}

/** A 16:9 picture of a content item with its media type's mark over it. */
export function ThumbnailWidget({
  url,
  mediaType,
  radius,
}: {
  readonly url: string | null;
  readonly mediaType: MediaType;
  readonly radius?: number;
}) {
  // The hexagons serve both an item without a picture and the wait for one. Without a radius no
  // inline style is set, so the stylesheet decides; a radius of 0 is still applied.
  return (
    <span
      className={styles.wide}
      style={radius === undefined ? undefined : { borderRadius: radius }}
    >
      {url === null ? (
        <HexagonBackground />
      ) : (
        <CloudStorageImage
          url={url}
          download={false}
          fit="cover"
          width={800}
          placeholder={<HexagonBackground />}
        />
      )}
      <span className={styles.mark}>
        <SymbolIcon name={typeIcon[mediaType]} size={20} />
      </span>
    </span>
  );
}

/** A content item as a row: its 16:9 picture and its title. */
export function MediaTileHorizontal({
  title,
  thumbnailUrl,
  mediaType,
  onTap,
}: {
  readonly title: string;
  readonly thumbnailUrl: string | null;
  readonly mediaType: MediaType;
  readonly onTap?: () => void;
}) {
  // Unlike the vertical tile, a row without a tap action remains a button, but a disabled one, so
  // its role and name stay the same.
  return (
    <button
      type="button"
      className={styles.horizontal}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      <span className={styles.horizontalThumbnail}>
        <ThumbnailWidget url={thumbnailUrl} mediaType={mediaType} radius={4} />
      </span>
      <span className={styles.horizontalTitle}>{title}</span>
    </button>
  );
}
