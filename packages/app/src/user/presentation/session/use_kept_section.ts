import { locatorAtom, type ServiceLocator } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect, useMemo, useSyncExternalStore } from "react";
import { type ValueStore, valueStore, type WritableValueStore } from "../../../framework/utils";
import type { KeptSectionStore } from "../../data/kept_user_store";
import { decodeKept, encodeKept } from "../../data/kept_value_codec";
import { keptStoreKey } from "../../keys";
import { sessionUidAtom } from "./session_atoms";

// Keeping only shortens the next start: without it the fresh values still come.
const logKeptFailure = (error: unknown) => log.warning(`Kept section: ${String(error)}`);

type Sections = ReadonlyMap<string, string> | null;

interface KeptRead {
  readonly sections: WritableValueStore<Sections>;
  /** Settles once the read has answered, or failed. */
  readonly done: Promise<void>;
}

/** One read per person and store for the life of the page, which every screen shares. */
const reads = new WeakMap<KeptSectionStore, Map<string, KeptRead>>();

function keptRead(store: KeptSectionStore, uid: string): KeptRead {
  let byUid = reads.get(store);
  if (byUid === undefined) {
    byUid = new Map();
    reads.set(store, byUid);
  }
  let read = byUid.get(uid);
  if (read === undefined) {
    const sections = valueStore<Sections>(null);
    const done = store
      .readSections(uid)
      // Sections kept while the read ran are newer than what it found.
      .then((found) => sections.set(new Map([...found, ...(sections.get() ?? [])])))
      .catch((error: unknown) => {
        logKeptFailure(error);
        sections.set(sections.get() ?? new Map());
      });
    read = { sections, done };
    byUid.set(uid, read);
  }
  return read;
}

const keptSectionsOf = (store: KeptSectionStore, uid: string) => keptRead(store, uid).sections;

const nobodys: ValueStore<Sections> = { get: () => null, subscribe: () => () => undefined };

// A device slow to answer holds the screen no longer than this.
const preloadLimitMs = 300;

/**
 * Starts reading what was kept for `uid`, ahead of the screen that shows it; settles once it is
 * read, so that the screen's first frame has it, or after a short while.
 */
export function preloadKeptSections(locator: ServiceLocator, uid: string): Promise<void> {
  if (!locator.isRegistered(keptStoreKey)) return Promise.resolve();
  const { done } = keptRead(locator.get(keptStoreKey), uid);
  return Promise.race([done, new Promise<void>((resolve) => setTimeout(resolve, preloadLimitMs))]);
}

/**
 * A section of a first screen the next start paints at once: `live` once it has come, until
 * then what the signed-in person's last start showed (undefined when nothing was kept). Each live
 * value is kept for the next start; another person's is never shown.
 */
export function useKeptSection<T>(name: string, live: T | undefined): T | undefined {
  const locator = useAtomValue(locatorAtom);
  const uid = useAtomValue(sessionUidAtom);
  // Nobody signed in, or no user feature (in a test), keeps nothing.
  const store =
    uid !== null && locator.isRegistered(keptStoreKey) ? locator.get(keptStoreKey) : null;
  const sections = store === null || uid === null ? nobodys : keptSectionsOf(store, uid);
  const kept = useSyncExternalStore(sections.subscribe, sections.get, sections.get);
  const text = kept?.get(name);
  const cached = useMemo(() => {
    if (text === undefined) return undefined;
    try {
      return decodeKept(text) as T; // kept by this hook from a T under the same name
    } catch (error) {
      logKeptFailure(error);
      return undefined;
    }
  }, [text]);
  useEffect(() => {
    if (store === null || uid === null || live === undefined) return;
    let fresh: string;
    try {
      fresh = encodeKept(live);
    } catch (error) {
      logKeptFailure(error);
      return;
    }
    const known = keptSectionsOf(store, uid);
    if (known.get()?.get(name) === fresh) return;
    known.set(new Map([...(known.get() ?? []), [name, fresh]]));
    store.keepSection(uid, name, fresh).catch(logKeptFailure);
  }, [store, uid, name, live]);
  return live !== undefined ? live : cached;
}
