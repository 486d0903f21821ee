import type { ConsentDecisions, ServiceConsent, TcfVendor } from "@tavimo/platform";
import { BehaviorSubject, type Observable } from "rxjs";
import type { ConsentUILayerSettings } from "../domain/consent_status";

export type ConsentLayer = "first" | "second";

/** What the user chose on the banner; null when it closed without a choice. */
export type ConsentChoice =
  | { readonly kind: "acceptAll" }
  | { readonly kind: "denyAll" }
  | { readonly kind: "save"; readonly decisions: ConsentDecisions };

/** One request to show the banner, answered once by the view that shows it. */
export interface ConsentLayerRequest {
  readonly layer: ConsentLayer;
  readonly settings: ConsentUILayerSettings;
  readonly services: readonly ServiceConsent[];
  readonly vendors: readonly TcfVendor[];
  answer(choice: ConsentChoice | null): void;
}

/** Hands banner requests to the view that shows them; the app draws its banner itself. */
export class ConsentBannerPresenter {
  private readonly current = new BehaviorSubject<ConsentLayerRequest | null>(null);

  /** The request to show now, or null. */
  get requests(): Observable<ConsentLayerRequest | null> {
    return this.current.asObservable();
  }

  show(request: Omit<ConsentLayerRequest, "answer">): Promise<ConsentChoice | null> {
    return new Promise((resolve) => {
      const shown: ConsentLayerRequest = {
        ...request,
        answer: (choice) => {
          if (this.current.value === shown) this.current.next(null);
          resolve(choice);
        },
      };
      this.current.next(shown);
    });
  }
}
