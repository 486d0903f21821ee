/*
 * Drives the download button through its visible states with a fake service. A subject stands for
 * the stored row and a promise held open for a start in flight, so each test decides when either
 * one moves on. The button is found by its label, which changes with the state.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { BehaviorSubject } from "rxjs";
import { describe, expect, test, vi } from "vitest";
import type { OfflineVideo } from "../../offline";
import { DownloadButton } from "./download_button";

const labels = { download: "Download video", cancel: "Stop download", downloaded: "Downloaded" };
const metadata = { identifier: "videos/intro_01", title: "Intro" };
const row = (
  downloadStatus: OfflineVideo["downloadStatus"],
  downloadProgress = 0,
  ref = "intro_01",
): OfflineVideo => ({
  identifier: `videos/${ref}`,
  ref,
  downloadStatus,
  downloadProgress,
  contentType: "video",
});

/**
 * Starts with nothing stored. Finishing a download does not touch the row; a test has to push the
 * next one itself.
 */
const service = () => {
  const stored = new BehaviorSubject<OfflineVideo | null>(null);
  // Does nothing until a download starts and puts its resolver here.
  let finish = (_: boolean) => {};
  return {
    stored,
    storedItem: vi.fn(() => stored),
    download: vi.fn(
      () =>
        new Promise<boolean>((resolve) => {
          finish = resolve;
        }),
    ),
    cancel: vi.fn(async () => {}),
    // Reads the variable at call time; handing out `finish` directly would fix it to the first,
    // empty function.
    finish: (ok: boolean) => finish(ok),
  };
};

const button = (
  downloads: ReturnType<typeof service>,
  extra: Partial<Parameters<typeof DownloadButton>[0]> = {},
) => (
  <ThemeContext value={DarkThemeData.themeData()}>
    <DownloadButton
      downloads={downloads}
      metadata={metadata}
      manifestUri={`${location.origin}/media/intro.m3u8`}
      labels={labels}
      {...extra}
    />
  </ThemeContext>
);

describe("DownloadButton", () => {
  test("watches its item once, however often it is drawn", () => {
    const downloads = service();
    const { rerender } = render(button(downloads));
    // The service and the ref stay the same across redraws, so the effect does not run again.
    rerender(button(downloads));
    rerender(button(downloads));
    expect(downloads.storedItem).toHaveBeenCalledTimes(1);
    expect(downloads.storedItem).toHaveBeenCalledWith("intro_01");
  });

  test("a row whose download was switched off offers the download again", () => {
    const downloads = service();
    downloads.stored.next(row("off"));
    render(button(downloads));
    expect(screen.getByRole("button", { name: "Download video" })).toBeEnabled();
  });

  test("a start in flight disables the button; the stored item's state then shows", async () => {
    const downloads = service();
    render(button(downloads));
    await userEvent.click(screen.getByRole("button", { name: "Download video" }));
    // The promise is still open here, so the button waits in its disabled state.
    expect(screen.getByRole("button", { name: "Download video" })).toBeDisabled();
    await act(async () => downloads.finish(true));
    // The row's 50 becomes a progress of 0.5, which the ring reports as 50.
    act(() => downloads.stored.next(row("downloading", 50)));
    expect(screen.getByRole("progressbar", { name: "Stop download" })).toHaveAttribute(
      "aria-valuenow",
      "50",
    );
    act(() => downloads.stored.next(row("downloaded")));
    expect(screen.getByRole("img", { name: "Downloaded" })).toBeInTheDocument();
  });

  test("an address off the platform is never downloaded; a failed cancel is reported", async () => {
    const downloads = service();
    const onCancelFailed = vi.fn();
    // Only the next cancel is rejected.
    downloads.cancel.mockRejectedValueOnce(new Error("gone"));
    const { unmount } = render(
      button(downloads, { manifestUri: "https://elsewhere.example/v.m3u8" }),
    );
    // The button can be pressed even with a refused address; the check comes in the press itself.
    await userEvent.click(screen.getByRole("button", { name: "Download video" }));
    expect(downloads.download).not.toHaveBeenCalled();
    unmount();
    render(
      button(downloads, {
        offlineContent: row("pending", 0, "x"),
        onCancelFailed,
      }),
    );
    // A pending row shows the stop button too, and being given as `offlineContent` it needs no
    // lookup.
    await userEvent.click(screen.getByRole("button", { name: "Stop download" }));
    // The rejection is handled after the click has returned, hence the wait.
    await vi.waitFor(() => expect(onCancelFailed).toHaveBeenCalled());
  });
});
