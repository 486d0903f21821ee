import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { BehaviorSubject, of } from "rxjs";
import { expect, test, vi } from "vitest";
import { deferLaterRegistrations } from "../../navigation";
import type { OfflineService } from "../domain/offline_service";
import type { OfflineVideo } from "../domain/offline_video";
import { offlineServiceKey } from "../keys";
import { OfflineContentScreen } from "./offline_content_screen";

const video = (ref: string, status: OfflineVideo["downloadStatus"]): OfflineVideo => ({
  identifier: `topics/t/videos/${ref}`,
  ref,
  title: `Video ${ref}`,
  downloadProgress: status === "downloaded" ? 100 : 40,
  downloadStatus: status,
  contentStoragePath: `videos/${ref}`,
  contentType: "video",
});

/** The page over a store that registers at once, or with the later screens when `later`. */
function show(rows: readonly (OfflineVideo | null)[], { later = false } = {}) {
  const list = new BehaviorSubject(rows);
  const service = {
    getOfflineContentList: () => list,
    getOfflineContent: () => of(null),
    downloadVideo: async () => false,
    cancelDownload: async () => {},
    deleteContent: vi.fn(async (gone: OfflineVideo) =>
      list.next(list.value.filter((row) => row?.ref !== gone.ref)),
    ),
    videoUrl: vi.fn(async (played: OfflineVideo) => `blob:${played.ref}`),
  } satisfies OfflineService;
  const locator = new ServiceLocator();
  const register = async () => locator.registerSingleton(offlineServiceKey, service);
  if (later) deferLaterRegistrations(register);
  else void register();
  const store = createStore();
  store.set(locatorAtom, locator);
  const opened: Promise<void>[] = [];
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <Provider store={store}>
        <OfflineContentScreen onVideoOpen={(closed) => opened.push(closed)} />
      </Provider>
    </ThemeContext>,
  );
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

test("a store registered with the later screens lists its downloads once it is there", async () => {
  show([video("a", "downloaded")], { later: true });
  expect(await screen.findByRole("button", { name: "Video a" })).toBeEnabled();
});

test("an empty store says so", async () => {
  show([]);
  expect(await screen.findByRole("heading", { level: 2 })).toHaveTextContent(
    /offline_no_downloads|downloaded/,
  );
});
