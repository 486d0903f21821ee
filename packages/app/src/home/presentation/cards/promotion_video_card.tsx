/*
 * Turns a component's payload into a closable video section. The outer component validates the
 * payload, and the inner one receives only parsed data and reads whether its id is still shown.
 * Closing goes through an atom that stores the flag first and then hides every mounted card of
 * that id in the same jotai store.
 */
import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue, useSetAtom } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { VideoPlayer } from "../../../video";
import type { HomeSectionProps } from "../../keys";
import styles from "./promotion_video_card.module.css";
import {
  closePromotionVideoAtom,
  type PromotionPayload,
  promotionPayloadSchema,
  showPromotionVideoAtom,
} from "./promotion_video_state";

/** A video with a headline from its component's payload, which the user can close for good. */
export function PromotionVideoCard({ component }: HomeSectionProps) {
  // A missing component or payload is parsed as an empty object, which fails for want of an id and
  // a videoId, so it takes the same path as a malformed one.
  const parsed = promotionPayloadSchema.safeParse(component?.payload ?? {});
  if (!parsed.success) {
    log.warning(`[PromotionVideoCard] A promotion without a usable payload: ${parsed.error}`);
    return null;
  }
  return <PromotionVideo payload={parsed.data} />;
}

/**
 * Kept apart from the parsing so that its hooks run only with a valid id, and not after an early
 * return.
 */
function PromotionVideo({ payload }: { readonly payload: PromotionPayload }) {
  const translate = useTranslate();
  // Follows the session's closed state, so the card goes as soon as closing succeeds.
  const shown = useAtomValue(showPromotionVideoAtom(payload.id));
  const close = useSetAtom(closePromotionVideoAtom);
  if (!shown) return null;
  const titleId = `promotion-video-${payload.id}`;
  return (
    <section className={styles.card} aria-labelledby={titleId}>
      <div className={styles.header}>
        <div className={styles.texts}>
          <h2 id={titleId} className={styles.title}>
            {payload.title}
          </h2>
          <p className={styles.description}>{payload.description}</p>
        </div>
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" />}
          semanticLabel={translate("close")}
          onPressed={() => close(payload.id)}
        />
      </div>
      <div className={styles.video}>
        <VideoPlayer
          videoData={{
            videoId: payload.videoId,
            title: "",
            thumbnail: payload.thumbnail ?? null,
            downloadUri: null,
            availableOffline: false,
            offlinePath: null,
          }}
          controlsPosition="internal"
          autoPlay={false}
          {...(payload.aspectRatio === undefined ? {} : { aspectRatio: payload.aspectRatio })}
        />
      </div>
    </section>
  );
}
