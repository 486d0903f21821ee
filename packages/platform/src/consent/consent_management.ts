/*
 * Keeps the user's consent decisions on the device and answers what is granted. The service must
 * be started with a well-formed settings id before any other call. The three ways to decide meet
 * in one save, which writes a full set of answers for the catalog, reports it and returns the
 * outcome. Nothing is cached in fields: each question reads the storage again, and no readable
 * value there means undecided.
 */
import { z } from "zod/mini";
import type { CloudApp } from "../app/cloud_app";
import { defaultKeyValueStorage, type KeyValueStorage } from "../auth/key_value_storage";
import { PageKeptStorage } from "../auth/page_kept_storage";
import { readStoredValue } from "../auth/read_stored_value";
import { destinationRecorder, type RecordCall } from "../events/destination_recorder";
import { consentCatalog } from "./consent_catalog";

export interface ServiceConsent {
  readonly templateId: string;
  readonly dataProcessor: string;
  /**
   * False both for a denied service and while nothing is decided; shouldCollectConsent tells the
   * two apart.
   */
  readonly status: boolean;
}

export interface TcfVendor {
  readonly id: number;
  readonly name: string;
  /** None while the user has not decided. */
  readonly consent: boolean | null;
}

export interface TcfData {
  readonly tcString: string;
  readonly vendors: readonly TcfVendor[];
}

export interface ConsentManagementStatus {
  /** Nothing was decided yet on this device, so the banner should ask. */
  readonly shouldCollectConsent: boolean;
  readonly consents: readonly ServiceConsent[];
}

/**
 * Services are keyed by templateId and partners by id. Keys the catalog does not list are dropped
 * when saving.
 */
export interface ConsentDecisions {
  readonly services: Readonly<Record<string, boolean>>;
  /**
   * Number keys turn into strings in the object and its JSON, 755 into "755", which is why the
   * stored form has string keys.
   */
  readonly vendors: Readonly<Record<number, boolean>>;
}

export interface ConsentManagementOptions {
  /** The consent configuration's id: 9 letters and digits. */
  readonly settingsId: string;
}

// Built on the first read, not while the first load evaluates its modules.
const storedSchema = z.lazy(() =>
  z.object({
    services: z.record(z.string(), z.boolean()),
    vendors: z.record(z.string(), z.boolean()),
    savedAt: z.number(),
  }),
);
type Stored = z.infer<typeof storedSchema>;
/**
 * Decisions are found only under this key, so after changing it every user would be asked again.
 */
const storageKey = "tavimo.consent.decisions";

/** Our stand-in of the consent string: the decisions and their time, base64url-encoded. */
const tcStringOf = (stored: Stored | null): string =>
  stored === null
    ? ""
    : btoa(JSON.stringify({ v: 2, t: stored.savedAt, vendors: stored.vendors }))
        .replaceAll("+", "-")
        .replaceAll("/", "_")
        .replace(/=+$/, "");

/**
 * The consent-management service's client: the services and partners that need consent, and
 * the user's decisions, kept on the device. The app draws the banner itself.
 */
export class ConsentManagement {
  private readonly record: RecordCall;
  private readonly storage: KeyValueStorage;
  /**
   * Null until start is called, then the outcome of that first call, which the other methods wait
   * for.
   */
  private started: Promise<void> | null = null;

  constructor(
    readonly app: CloudApp,
    storage?: KeyValueStorage,
  ) {
    this.record = destinationRecorder(app, "consent_management");
    // The wrapper lets decisions hold for this page even when the device's store is full.
    this.storage = new PageKeptStorage(storage ?? defaultKeyValueStorage());
  }

  /**
   * Only the first call counts: a later one gets the first outcome whatever id it brings, so a
   * failed start needs a new instance. The pattern takes nine letters, digits, "_" or "-".
   */
  start(options: ConsentManagementOptions): Promise<void> {
    this.started ??= /^[A-Za-z0-9_-]{9}$/.test(options.settingsId)
      ? Promise.resolve()
      : Promise.reject(new Error("Malformed consent settings id"));
    return this.started;
  }

  /** The services and partners of the configuration, for the detailed settings. */
  async catalog(): Promise<typeof consentCatalog> {
    await this.ready();
    return consentCatalog;
  }

  async status(): Promise<ConsentManagementStatus> {
    await this.ready();
    // Read once, so the flag and the list describe the same state.
    const stored = this.stored();
    return { shouldCollectConsent: stored === null, consents: this.consentsOf(stored) };
  }

  async getConsents(): Promise<readonly ServiceConsent[]> {
    await this.ready();
    return this.consentsOf(this.stored());
  }

  /**
   * A partner's consent is null while undecided, and also when the stored decisions do not mention
   * it, as for one added to the catalog later.
   */
  async getTcfData(): Promise<TcfData> {
    await this.ready();
    const stored = this.stored();
    return {
      tcString: tcStringOf(stored),
      vendors: consentCatalog.vendors.map(({ id, name }) => ({
        id,
        name,
        consent: stored?.vendors[String(id)] ?? null,
      })),
    };
  }

  acceptAll(): Promise<readonly ServiceConsent[]> {
    return this.save("acceptAll", everything(true));
  }

  denyAll(): Promise<readonly ServiceConsent[]> {
    return this.save("denyAll", everything(false));
  }

  /** Services and partners left out of the decisions are denied. */
  saveDecisions(decisions: ConsentDecisions): Promise<readonly ServiceConsent[]> {
    return this.save("saveDecisions", decisions);
  }

  /**
   * Goes through the catalog and not through the decisions, so each listed id gets an answer and
   * only an explicit true grants. With { Jy6PlrM3: true } that one service is stored as true and
   * the other four as false.
   */
  private async save(call: string, decisions: ConsentDecisions) {
    await this.ready();
    const stored: Stored = {
      services: Object.fromEntries(
        consentCatalog.services.map(({ templateId }) => [
          templateId,
          decisions.services[templateId] === true,
        ]),
      ),
      vendors: Object.fromEntries(
        consentCatalog.vendors.map(({ id }) => [String(id), decisions.vendors[id] === true]),
      ),
      savedAt: Date.now(),
    };
    this.storage.setItem(storageKey, JSON.stringify(stored));
    // Reported after storing and not awaited, so the caller's answer does not wait for the
    // network.
    void this.record(call, { services: stored.services, vendors: stored.vendors });
    return this.consentsOf(stored);
  }

  /**
   * Throws at once when start was never called, but its callers are async, so they reject instead.
   */
  private ready(): Promise<void> {
    if (this.started === null) throw new Error("The consent service has not been started");
    return this.started;
  }

  /**
   * A value that is not JSON or does not fit the schema reads as null, so the user is asked again.
   */
  private stored(): Stored | null {
    return readStoredValue(this.storage, storageKey, storedSchema);
  }

  /**
   * A service added to the catalog after the decisions were saved counts as denied, without the
   * banner being asked for again.
   */
  private consentsOf(stored: Stored | null): readonly ServiceConsent[] {
    return consentCatalog.services.map(({ templateId, name }) => ({
      templateId,
      dataProcessor: name,
      status: stored?.services[templateId] ?? false,
    }));
  }
}

/**
 * Stands below the class that uses it, which works because it is first called when a method runs,
 * after the module has loaded.
 */
const everything = (value: boolean): ConsentDecisions => ({
  services: Object.fromEntries(
    consentCatalog.services.map(({ templateId }) => [templateId, value]),
  ),
  vendors: Object.fromEntries(consentCatalog.vendors.map(({ id }) => [id, value])),
});
