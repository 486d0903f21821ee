/*
 * Clicks a small button built by Link and checks what reaches the link opener and the logger. The
 * setup helper puts both mocks into the contexts Link reads and returns them, so each test renders
 * once, acts on the button and inspects the calls. The button is disabled when Link hands over no
 * follow action.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { expect, test, vi } from "vitest";
import { type Logger, loggerAtom } from "../../utils/logger";
import { Link } from "./link";
import { type LinkOpener, LinkOpenerContext } from "./link_opener";

const setup = (uri: string | null, target?: "blank" | "self") => {
  const logger: Logger = { warning: vi.fn(), error: vi.fn() };
  const store = createStore();
  store.set(loggerAtom, logger);
  const opener: LinkOpener = { open: vi.fn(), isAppPath: (path) => path.startsWith("/topics") };
  render(
    <Provider store={store}>
      <LinkOpenerContext value={opener}>
        <Link
          uri={uri}
          target={target}
          builder={(follow) => (
            <button type="button" disabled={!follow} onClick={() => void follow?.()}>
              go
            </button>
          )}
        />
      </LinkOpenerContext>
    </Provider>,
  );
  return { logger, opener };
};

test.each([
  ["https://example.com", "blank", "https://example.com"],
  ["/topics/fractions", undefined, "/topics/fractions"],
] as const)("%s opens through the opener", async (uri, target, opened) => {
  const { opener } = setup(uri, target);
  await userEvent.click(screen.getByRole("button", { name: "go" }));
  // Link's default also replaces a target passed as undefined, so the topic row arrives as
  // "defaultTarget" while the first row keeps "blank".
  expect(opener.open).toHaveBeenCalledWith(opened, target ?? "defaultTarget");
});

test("a refused address is reported and not opened", async () => {
  // The address is resolved on the click, not on render, so the button is still enabled here.
  const { opener, logger } = setup("javascript:alert(1)");
  await userEvent.click(screen.getByRole("button", { name: "go" }));
  expect(opener.open).not.toHaveBeenCalled();
  expect(logger.error).toHaveBeenCalledWith("Could not launch link javascript:alert(1)");
});

test("without an address the child gets no follow action", () => {
  setup(null);
  expect(screen.getByRole("button", { name: "go" })).toBeDisabled();
});
