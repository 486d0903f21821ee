import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback, useState } from "react";
import { TrackEvent } from "../../analytics";
import { attachmentRepoKey } from "../keys";

/**
 * Opens an attachment from its cloud-storage address: fetched once, kept as a copy for the
 * session and opened in a tab; whether it opened is the answer, for the screen to say so.
 */
export function useOpenAttachment(): {
  readonly opening: boolean;
  open(address: string, name: string): Promise<boolean>;
} {
  const locator = useAtomValue(locatorAtom);
  const [opening, setOpening] = useState(false);
  const open = useCallback(
    async (address: string, name: string) => {
      const repo = locator.get(attachmentRepoKey);
      setOpening(true);
      try {
        const bytes = await repo.getAttachmentContentFromUrl(address);
        const copy = await repo.saveAttachmentContentToTemporary(bytes, address, name);
        const opened = copy !== null && (await repo.openAttachmentFromUri(copy));
        if (opened) {
          void locator
            .get(TrackEvent)
            .call({
              event: "pdfSummaryDownloadButtonClicked",
              parameters: { url: address, name },
            })
            .catch(() => {});
        }
        return opened;
      } finally {
        setOpening(false);
      }
    },
    [locator],
  );
  return { opening, open };
}
