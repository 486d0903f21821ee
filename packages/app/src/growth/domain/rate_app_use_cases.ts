import type { StoreReview } from "@tavimo/platform";
import type { PlayServicesState } from "../../device";
import type { PreferenceStore } from "../../preferences";
import type { RemoteConfigService } from "../../remote_config";

/** The device-wide mark that the prompt was shown. */
const shownKey = "showRateUsPrompt";

/** The prompt shows on its own only where remote configuration allows it, and only once. */
export class CanShowRateAppPopup {
  constructor(
    private readonly remoteConfig: RemoteConfigService,
    private readonly store: Promise<PreferenceStore>,
  ) {}

  async call(): Promise<boolean> {
    const allowed = await this.remoteConfig.getValue("rate_prompt_display", "boolean");
    return (await this.store).get(shownKey) === false ? false : allowed;
  }
}

export class MarkRateAppPopupShown {
  constructor(private readonly store: Promise<PreferenceStore>) {}

  async call(): Promise<void> {
    (await this.store).set(shownKey, false);
  }
}

/** The platform's review where it has one, else the app's store listing. */
export class RequestRateAppDialog {
  constructor(
    private readonly review: StoreReview,
    private readonly playServices: PlayServicesState,
  ) {}

  async call(): Promise<void> {
    if (this.playServices.isNonGmsDevice) return;
    if (await this.review.isAvailable()) await this.review.requestReview();
    else await this.review.openStoreListing();
  }
}

export interface RateAppOptions {
  readonly force?: boolean;
  readonly shouldShowRationale?: boolean;
}

/** Asks the user to rate the app: through the popup, or straight to the review. */
export async function runRateAppFlow(
  steps: {
    readonly canShow: CanShowRateAppPopup;
    readonly markShown: MarkRateAppPopupShown;
    readonly request: RequestRateAppDialog;
    /** Shows the popup until it closes; its rate button runs the review. */
    readonly showPopup: (rate: () => Promise<void>) => Promise<void>;
  },
  { force = false, shouldShowRationale = true }: RateAppOptions = {},
): Promise<void> {
  if (!shouldShowRationale) {
    await steps.request.call();
    return;
  }
  if (!force) {
    if (!(await steps.canShow.call())) return;
    await steps.markShown.call();
  }
  await steps.showPopup(() => steps.request.call());
}
