import { setLoggerClients } from "@tavimo/tav_monitoring";
import { screen } from "@testing-library/react";
import { afterEach, expect, test, vi } from "vitest";

const sent = vi.hoisted(() => [] as { channel: string; event: Record<string, unknown> }[]);

vi.mock("@tavimo/platform", async (original) => ({
  ...(await original<typeof import("@tavimo/platform")>()),
  getApp: () => ({}),
  sendPlatformEvent: async (_app: unknown, channel: string, event: Record<string, unknown>) => {
    sent.push({ channel, event });
  },
}));
vi.mock("./cloud", async (original) => ({
  ...(await original<typeof import("./cloud")>()),
  initializeCloudApps: () => Promise.reject(new Error("cloud unavailable")),
}));

afterEach(() => setLoggerClients([]));

// Importing the whole app graph can take a while on a busy machine.
test("a set-up that fails before the first view is sent to crash reporting", {
  timeout: 60_000,
}, async () => {
  document.body.innerHTML = '<div id="root"></div>';
  await import("./main");
  // The entry imports the rest of the app in steps once it runs.
  await vi.waitFor(
    () =>
      expect(sent).toContainEqual({
        channel: "crash",
        event: expect.objectContaining({ error: "Error: cloud unavailable" }),
      }),
    { timeout: 50_000 },
  );
  // The page shows the error view instead of staying blank.
  expect(await screen.findByRole("heading", { name: "Something went wrong" })).toBeInTheDocument();
});
