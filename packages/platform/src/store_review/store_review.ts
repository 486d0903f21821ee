/**
 * The platform's review service. A browser has no in-app review: it is never available, and
 * the store listing, where the build names one, opens in a new tab.
 */
export class StoreReview {
  constructor(private readonly listingUrl: string | null) {}

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}

  async openStoreListing(): Promise<void> {
    if (this.listingUrl !== null) window.open(this.listingUrl, "_blank", "noopener,noreferrer");
  }
}
