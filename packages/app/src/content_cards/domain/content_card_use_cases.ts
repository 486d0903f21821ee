import type { Observable } from "rxjs";
import type { TrackingDisabledByLink } from "../../analytics";
import type { ContentCard, ContentCardEvent } from "./content_card";
import type { DynamicContentRepo } from "./dynamic_content_repo";

export class GetContentCards {
  constructor(private readonly repo: DynamicContentRepo) {}

  call(): Observable<readonly ContentCard[]> {
    return this.repo.contentCards();
  }
}

/** The card leaves the list at once; the service's next delivery decides whether it returns. */
export class DismissContentCard {
  constructor(private readonly repo: DynamicContentRepo) {}

  call(card: ContentCard): void {
    this.repo.removeContentCard(card);
  }
}

/** Reports a click, impression or dismissal, unless the launch link disabled tracking. */
export class TrackContentCardEvent {
  constructor(
    private readonly repo: DynamicContentRepo,
    private readonly disabled: TrackingDisabledByLink,
  ) {}

  call(event: ContentCardEvent, card: ContentCard): void {
    if (!this.disabled.value) this.repo.trackEvent(event, card);
  }
}
