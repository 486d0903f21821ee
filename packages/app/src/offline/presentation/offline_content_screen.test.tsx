import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { BehaviorSubject, NEVER, of } from "rxjs";
import { expect, test, vi } from "vitest";
import { GetNetworkStatus } from "../../device";
import { deferLaterRegistrations } from "../../navigation";
import type { OfflineService } from "../domain/offline_service";
import type { OfflineVideo } from "../domain/offline_video";
import { offlineServiceKey } from "../keys";
import { OfflineContentScreen } from "./offline_content_screen";
import { OfflineDownloadsPage } from "./offline_downloads_page";

const video = (ref: string, status: OfflineVideo["downloadStatus"]): OfflineVideo => ({
  identifier: `topics/t/videos/${ref}`,
  ref,
  title: `Video ${ref}`,
  downloadProgress: status === "downloaded" ? 100 : 40,
  downloadStatus: status,
  contentStoragePath: `videos/${ref}`,
  contentType: "video",
});

/** An offline store of `rows`. */
function storeOf(rows: readonly (OfflineVideo | null)[]) {
  const list = new BehaviorSubject(rows);
  return {
    getOfflineContentList: () => list,
    getOfflineContent: () => of(null),
    downloadVideo: async () => false,
    cancelDownload: async () => {},
    deleteContent: vi.fn(async (gone: OfflineVideo) =>
      list.next(list.value.filter((row) => row?.ref !== gone.ref)),
    ),
    videoUrl: vi.fn(async (played: OfflineVideo) => `blob:${played.ref}`),
  } satisfies OfflineService;
}

function draw(locator: ServiceLocator, view: ReactNode) {
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <Provider store={store}>{view}</Provider>
    </ThemeContext>,
  );
}

function show(rows: readonly (OfflineVideo | null)[]) {
  const service = storeOf(rows);
  const locator = new ServiceLocator();
  locator.registerSingleton(offlineServiceKey, service);
  const opened: Promise<void>[] = [];
  draw(locator, <OfflineContentScreen onVideoOpen={(closed) => opened.push(closed)} />);
  return { service, opened };
}

test("a running download is dimmed and closed; a downloaded one plays and can be deleted", async () => {
  const { service, opened } = show([video("a", "downloaded"), null, video("b", "downloading")]);
  const pending = await screen.findByRole("button", { name: "Video b" });
  expect(pending).toBeDisabled();
  expect(screen.queryByRole("button", { name: /: Video b$/ })).toBeNull();
  await userEvent.click(screen.getByRole("button", { name: "Video a" }));
  const player = await screen.findByRole("dialog", { name: "Video a" });
  expect(player.querySelector("video")?.getAttribute("src")).toBe("blob:a");
  expect(opened).toHaveLength(1);
  await userEvent.keyboard("{Escape}");
  await opened[0];
  await userEvent.click(screen.getByRole("button", { name: /: Video a$/ }));
  expect(service.deleteContent).toHaveBeenCalledWith(expect.objectContaining({ ref: "a" }));
  expect(await screen.findAllByRole("listitem")).toHaveLength(1);
});

test("an empty store says so", async () => {
  show([]);
  expect(await screen.findByRole("heading", { level: 2 })).toHaveTextContent(
    /offline_no_downloads|downloaded/,
  );
});

// The page's later registrations are handed over once: each row says how they go this time. A
// failed one runs again when asked next, so the failure comes first.
let laterRegistration = async (): Promise<void> => {};
deferLaterRegistrations("offline", () => laterRegistration());

test.each([
  {
    case: "when they fail, no downloads",
    registers: false,
    shown: () => screen.findByRole("heading", { level: 2 }),
  },
  {
    case: "once the store registers, its videos",
    registers: true,
    shown: () => screen.findByRole("button", { name: "Video a" }),
  },
])("the downloads page's list waits for the later registrations: $case", async (row) => {
  const locator = new ServiceLocator();
  locator.registerSingleton(GetNetworkStatus, { call: () => NEVER } as unknown as GetNetworkStatus);
  laterRegistration = async () => {
    if (!row.registers) throw new Error("offline");
    locator.registerSingleton(offlineServiceKey, storeOf([video("a", "downloaded")]));
  };
  draw(locator, <OfflineDownloadsPage onClose={() => {}} onHandledOnline={() => {}} />);
  expect(await row.shown()).toBeVisible();
});
