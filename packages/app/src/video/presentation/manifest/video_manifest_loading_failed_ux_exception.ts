import { UXException } from "@tavimo/shared/providers";
import { LocalizedString } from "../../../framework/i18n";

/** A video's manifest could not be loaded; its one action loads it anew. */
export class VideoManifestLoadingFailedUXException extends UXException {
  constructor(originalError: unknown, retry: () => void) {
    super(new LocalizedString("video_loading_error_message").i18n, {
      originalError,
      presentation: {
        actions: [{ label: new LocalizedString("error_try_again_label").i18n, onPressed: retry }],
      },
    });
    this.name = "VideoManifestLoadingFailedUXException";
  }
}
