/*
 * Plays two starts of the app on one device to check that a section shown in the first is painted
 * by the second, and to whom. The map of kept sections outlives a start, while the store object,
 * locator and jotai store are made anew. A test renders without live values, lets pending reads
 * settle, passes live dates in and unmounts before the next start, since the text lookup expects a
 * single paragraph on the page.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { BehaviorSubject } from "rxjs";
import { expect, test } from "vitest";
import type { KeptSectionStore, KeptUserStore } from "../../data/kept_user_store";
import type { User } from "../../domain/user";
import { getUserKey, keptStoreKey } from "../../keys";
import { useKeptSection } from "./use_kept_section";

/** The device's store in memory: what one start keeps, the next one reads. */
function deviceStore() {
  const sections = new Map<string, { uid: string; text: string }>();
  return {
    sections,
    /** A start of the app on this device: a store of its own over the same kept sections. */
    start(): KeptUserStore & KeptSectionStore {
      // The hook remembers its reads per store object, so a new object makes the next start really
      // read the sections again instead of finding them in memory.
      return {
        read: async () => null,
        keep: async () => undefined,
        clear: async () => sections.clear(),
        readSections: async (uid) =>
          new Map(
            [...sections].flatMap(([name, kept]) => (kept.uid === uid ? [[name, kept.text]] : [])),
          ),
        // There is one slot per name, whoever it belongs to: a second person's "visits" would
        // replace the first's.
        keepSection: async (uid, name, text) => void sections.set(name, { uid, text }),
      };
    },
  };
}

function Visits({ live }: { readonly live: readonly Date[] | undefined }) {
  const visits = useKeptSection("visits", live);
  // The UTC day keeps the result independent of the machine's time zone, and the call would throw
  // if a date came back as a string.
  return <p>{visits === undefined ? "nothing yet" : visits.map((d) => d.getUTCDate()).join()}</p>;
}

function start(store: KeptUserStore & KeptSectionStore, uid: string) {
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, {
    call: () => new BehaviorSubject({ uid } as User), // the hook reads only the uid
  });
  locator.registerSingleton(keptStoreKey, store);
  const jotai = createStore();
  jotai.set(locatorAtom, locator);
  const view = render(
    <Provider store={jotai}>
      <Visits live={undefined} />
    </Provider>,
  );
  const arrive = (live: readonly Date[]) =>
    view.rerender(
      <Provider store={jotai}>
        <Visits live={live} />
      </Provider>,
    );
  return { arrive, unmount: view.unmount };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the in-memory read and the
 * render it triggers are finished.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const text = () => screen.getByRole("paragraph").textContent;

test("the next start paints what the last one showed, then the fresh values in its place", async () => {
  const device = deviceStore();
  const first = start(device.start(), "paula");
  await settle();
  expect(text()).toBe("nothing yet");
  first.arrive([new Date("2026-01-03T10:00:00Z"), new Date("2026-01-02T10:00:00Z")]);
  expect(text()).toBe("3,2");
  await settle();
  first.unmount();

  const next = start(device.start(), "paula");
  await settle();
  // Dates come back as dates.
  expect(text()).toBe("3,2");
  next.arrive([new Date("2026-01-04T10:00:00Z")]);
  expect(text()).toBe("4");
  await settle();
  next.unmount();
  // One entry, not three: the fresh list replaced the two kept dates and was not merged with them.
  expect(JSON.parse(device.sections.get("visits")?.text ?? "null")).toHaveLength(1);
});

test("another person on the same device never sees what was kept for the first", async () => {
  const device = deviceStore();
  const first = start(device.start(), "paula");
  first.arrive([new Date("2026-01-03T10:00:00Z")]);
  await settle();
  first.unmount();
  start(device.start(), "tom");
  await settle();
  expect(text()).toBe("nothing yet");
});
