import { locatorAtom } from "@tavimo/shared";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { firstValueFrom } from "rxjs";
import { TrackEvent } from "../../analytics";
import type { Topic } from "../../content";
import { LocalizedString } from "../../framework/i18n";
import { useShowModalPopup, useShowSnackbar } from "../../popups";
import { getUserKey } from "../../user";
import { GetShareLink } from "../domain/get_share_link";
import { GetShareMessage } from "../domain/get_share_message";
import type { Shareable } from "../domain/shareable";
import { SharePopup } from "./share_popup";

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

/**
 * Shares through the browser's share sheet where there is one, else copies; a company's users
 * get the popup with the link instead.
 */
export function useShare() {
  const locator = useAtomValue(locatorAtom);
  const showPopup = useShowModalPopup();
  const copy = useCopyText();
  return useCallback(
    async (
      shareable: Shareable,
      { itemId, contentType }: { readonly itemId: string; readonly contentType: string },
    ) => {
      const user = await firstValueFrom(locator.get(getUserKey).call());
      const link = await locator.get(GetShareLink).call(shareable);
      const message = locator.get(GetShareMessage).call(shareable, link);
      const company = (user as { readonly company?: unknown } | null)?.company;
      if (company) {
        await showPopup(<SharePopup link={link} message={message} />);
      } else if (typeof navigator.share === "function") {
        await navigator.share({ text: message }).catch(() => undefined);
      } else {
        await copy(link.toString());
      }
      void locator
        .get(TrackEvent)
        .call({
          event: "share",
          parameters: {
            content_type: contentType,
            item_id: itemId,
            medium: "referral",
            language: user?.languageArea?.ref.lastSegment ?? null,
          },
        })
        .catch((error: unknown) => log.error(error));
    },
    [locator, showPopup, copy],
  );
}

/** Shares a topic: its link, with the topic's kind as the content type. */
export function useShareTopic(): (topic: Topic, origin: DOMRect | null) => void {
  const share = useShare();
  return useCallback(
    (topic) =>
      void share(
        { kind: "topic", topic },
        { itemId: topic.identifier.lastSegment ?? "", contentType: topic.type },
      ).catch((error: unknown) => log.error(error)),
    [share],
  );
}
