/*
 * Connects the consent service to the app's banner. Showing a layer reads the services and
 * vendors, hands them to the presenter, waits for the user's choice and saves it. Only after the
 * save does `refresh` make the status stream read the service again, so subscribers see the stored
 * result.
 */
import type { ConsentManagement } from "@tavimo/platform";
import { log } from "@tavimo/tav_monitoring";
import { from, type Observable, Subject, startWith, switchMap } from "rxjs";
import type {
  ConsentStatus,
  ConsentUILayerSettings,
  UserInteraction,
} from "../domain/consent_status";
import type {
  ConsentBannerPresenter,
  ConsentChoice,
  ConsentLayer,
} from "./consent_banner_presenter";

export interface ConsentUIDataSource {
  showFirstLayer(settings: ConsentUILayerSettings | null): Promise<UserInteraction>;
  showSecondLayer(settings: ConsentUILayerSettings | null): Promise<UserInteraction>;
  consentStatusStream(): Observable<ConsentStatus>;
  shouldCollectConsent(): Promise<boolean>;
}

/** The consent service with the app's own banner in two layers. */
export class ConsentUIDataSourceImpl implements ConsentUIDataSource {
  /**
   * Carries whether the next status is explicit, that is, follows a choice.
   */
  private readonly refresh = new Subject<boolean>();
  /**
   * Holds at most one unanswered request for each layer; the two layers do not block each other.
   */
  private readonly pending = new Map<ConsentLayer, Promise<UserInteraction>>();
  private readonly status: Observable<ConsentStatus>;

  constructor(
    private readonly service: ConsentManagement,
    private readonly presenter: ConsentBannerPresenter,
    settingsId: string,
  ) {
    // A constructor cannot wait for the start, so a failure is logged here instead of going
    // unhandled.
    this.service.start({ settingsId }).catch((error: unknown) => log.error(error));
    // Each subscriber runs its own copy of this pipe, beginning with an implicit read. If a choice
    // arrives during a read, `switchMap` drops that read's result in favour of the newer one.
    this.status = this.refresh.pipe(
      startWith(false),
      switchMap((explicit) => from(this.readStatus(explicit))),
    );
  }

  showFirstLayer(settings: ConsentUILayerSettings | null): Promise<UserInteraction> {
    return this.show("first", settings);
  }

  showSecondLayer(settings: ConsentUILayerSettings | null): Promise<UserInteraction> {
    return this.show("second", settings);
  }

  /** An implicit status to each new subscriber, then an explicit one after every choice. */
  consentStatusStream(): Observable<ConsentStatus> {
    return this.status;
  }

  async shouldCollectConsent(): Promise<boolean> {
    return (await this.service.status()).shouldCollectConsent;
  }

  /** Concurrent callers of one layer share its screen. */
  private show(layer: ConsentLayer, settings: ConsentUILayerSettings | null) {
    let request = this.pending.get(layer);
    if (request === undefined) {
      // A caller that joins an open request gets its answer, and its own `settings` go unused. The
      // entry is removed on failure too, so a later call can ask again.
      request = this.ask(layer, settings ?? {}).finally(() => this.pending.delete(layer));
      this.pending.set(layer, request);
    }
    return request;
  }

  private async ask(
    layer: ConsentLayer,
    settings: ConsentUILayerSettings,
  ): Promise<UserInteraction> {
    const [services, tcf] = await Promise.all([
      this.service.getConsents(),
      this.service.getTcfData(),
    ]);
    // Stays pending for as long as the banner is unanswered, and callers of the layer wait with
    // it.
    const choice = await this.presenter.show({ layer, settings, services, vendors: tcf.vendors });
    const interaction = await this.apply(choice);
    // Closing without a choice changes nothing, so no new status is sent. A failed save throws
    // before this line and sends none either.
    if (interaction !== "none") this.refresh.next(true);
    return interaction;
  }

  private async apply(choice: ConsentChoice | null): Promise<UserInteraction> {
    switch (choice?.kind) {
      case "acceptAll":
        await this.service.acceptAll();
        return "acceptAll";
      case "denyAll":
        await this.service.denyAll();
        return "denyAll";
      case "save":
        await this.service.saveDecisions(choice.decisions);
        return "saveSettings";
      // A null choice has no `kind` and lands here: the service is not called.
      case undefined:
        return "none";
    }
  }

  private async readStatus(explicit: boolean): Promise<ConsentStatus> {
    const [consents, tcf] = await Promise.all([
      this.service.getConsents(),
      this.service.getTcfData(),
    ]);
    // `explicit` sets only the type; the consents come from the service either way. A vendor whose
    // consent is not exactly true is entered as false.
    return {
      type: explicit ? "explicit" : "implicit",
      consents: consents.map((consent) => ({
        templateId: consent.templateId,
        dataProcessor: consent.dataProcessor,
        status: consent.status ? "accepted" : "denied",
      })),
      consentCategories: [],
      tcString: tcf.tcString,
      vendorConsents: new Map(tcf.vendors.map((vendor) => [vendor.id, vendor.consent === true])),
    };
  }
}
