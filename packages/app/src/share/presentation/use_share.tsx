import type { SocialLinkParameters, UTMShareParameters } from "@tavimo/shared/dynamic_links";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { useTrackEvent } from "../../analytics";
import type { Topic } from "../../content";
import { LocalizedString, withWholeTexts } from "../../framework/i18n";
import { useShowModalPopup, useShowSnackbar } from "../../popups";
import { sessionApiAtom } from "../../user";
import type { Shareable } from "../domain/shareable";
import { useContentShareUtm } from "./use_content_share_utm";
import { useShareText } from "./use_share_text";

/** Copies a text and says so for three seconds. */
export function useCopyText(): (text: string) => Promise<void> {
  const showSnackbar = useShowSnackbar();
  return useCallback(
    async (text) => {
      await navigator.clipboard.writeText(text);
      showSnackbar({ message: new LocalizedString("copied").i18n, durationMs: 3000 });
    },
    [showSnackbar],
  );
}

export interface ShareOptions {
  readonly itemId: string;
  readonly socialLinkParameters?: SocialLinkParameters | null;
  /** The event reports their medium and kind of content; without them, neither. */
  readonly utm?: UTMShareParameters | null;
}

/**
 * Shares through the browser's share sheet where there is one, else copies; a company's users
 * get the popup with the link instead.
 */
export function useShare() {
  const shareText = useShareText();
  const track = useTrackEvent();
  const session = useAtomValue(sessionApiAtom);
  const showPopup = useShowModalPopup();
  const copy = useCopyText();
  return useCallback(
    async (shareable: Shareable, { itemId, socialLinkParameters, utm }: ShareOptions) => {
      const user = await session.currentUser();
      const { link, message } = await shareText(
        shareable,
        socialLinkParameters ?? null,
        utm ?? null,
      );
      const company = (user as { readonly company?: unknown } | null)?.company;
      if (company) {
        // The popup, with its QR code's encoder, loads when a company's user first shares.
        const { SharePopup } = await withWholeTexts(import("./share_popup"));
        await showPopup(<SharePopup link={link} message={message} />);
      } else if (typeof navigator.share === "function") {
        await navigator.share({ text: message }).catch(() => undefined);
      } else {
        await copy(link.toString());
      }
      track({
        event: "share",
        parameters: {
          content_type: utm?.contentType ?? null,
          item_id: itemId,
          medium: utm?.medium ?? null,
          language: user?.languageArea?.ref.lastSegment ?? null,
        },
      });
    },
    [shareText, track, session, showPopup, copy],
  );
}

/** Shares a topic: its link, with the topic's kind and name in the campaign parameters. */
export function useShareTopic(): (topic: Topic, origin: DOMRect | null) => void {
  const share = useShare();
  const utm = useContentShareUtm();
  return useCallback(
    (topic) =>
      void share(
        { kind: "topic", topic },
        { itemId: topic.identifier.lastSegment ?? "", utm: utm(topic.type, topic.name) },
      ).catch((error: unknown) => log.error(error)),
    [share, utm],
  );
}
