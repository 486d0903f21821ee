/*
 * Tests links and attachments from their pure rules up to rendered cards. The rule tests call the
 * URL functions directly; the view tests render a component with a fake link opener and a partial
 * set of services, tap it, and check what was opened, tracked or logged. Attachments go through
 * WidgetMapper, so the mapping from raw component to view is exercised too. Cards load
 * asynchronously, so tests wait for the final text before tapping.
 */
import { log } from "@tavimo/tav_monitoring";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, test, vi } from "vitest";
import { setDefaultStorageClient } from "../../../../cloud_storage/cloud_storage_url";
import type { ContentComponent } from "../../../../models/content_components/content_component";
import { type LinkOpener, LinkOpenerContext } from "../../../markdown/link_opener";
import { zeroInsets } from "../../list/component_padding";
import { WidgetMapper } from "../../list/widget_mapper";
import { component, renderContent } from "../../testing/render_content";
import { UrlLinkComponent } from "./url_link_component";
import { linkDocumentId, shouldLaunchExternally, urlLinkUri } from "./url_link_rules";
import {
  noUrlLinkServices,
  type UrlLinkServices,
  UrlLinkServicesContext,
} from "./url_link_services";

describe("link rules", () => {
  // The id is the last path segment. The second address is relative, so it is parsed against the
  // page's origin, and its query is not part of the path: "/learning-plans/abc?x=1" still gives
  // "abc".
  test.each([
    ["https://any.host/learning-plans/abc", "abc"],
    ["/learning-plans/abc?x=1", "abc"],
  ])("%s names the document %s", (url, id) => {
    expect(linkDocumentId(url)).toBe(id);
  });

  test("a path of one segment names no document", () => {
    // The single segment "abc" contains no slash for the pattern to match, so the function throws
    // instead of taking it as an id.
    expect(() => linkDocumentId("https://any.host/abc")).toThrow("Unknown document ID");
  });

  // In the first row the existing u=old is replaced, not doubled, and a=1 keeps its place. A null
  // user leaves the query alone, and so does a type other than "url", even on the study host.
  test.each([
    ["url", "u1", "https://study.example/s?a=1&u=old", "https://study.example/s?a=1&u=u1"],
    ["url", null, "https://study.example/s?a=1", "https://study.example/s?a=1"],
    ["learningPlan", "u1", "https://study.example/s", "https://study.example/s"],
  ] as const)("a %s link for user %s: %s opens %s", (type, user, url, opened) => {
    expect(urlLinkUri(url, type, user, "study.example")?.href).toBe(opened);
  });

  // The first row stays inside because of its host, the last two because of their type; only a
  // "url" link on a foreign host leaves the app.
  test.each([
    ["https://app.example/topics/t", "url", false],
    ["https://other.example/page", "url", true],
    ["https://other.example/learning-plans/p", "learningPlan", false],
    ["https://other.example/sets/s", "flashcardSet", false],
  ] as const)("%s as %s leaves the app: %s", (url, type, external) => {
    expect(shouldLaunchExternally(new URL(url), type, "app.example")).toBe(external);
  });
});

/**
 * Treats any path with a leading slash as an app page. Each call makes a fresh mock, so calls
 * don't carry over between tests.
 */
const opener = (): LinkOpener => ({ open: vi.fn(), isAppPath: (path) => path.startsWith("/") });

/**
 * Services a test doesn't name fall back to noUrlLinkServices, whose webAppHost is null, so no
 * host counts as the app's own here.
 */
const withApp = (node: ReactNode, services: Partial<UrlLinkServices>, linkOpener: LinkOpener) =>
  renderContent(
    <LinkOpenerContext value={linkOpener}>
      <UrlLinkServicesContext value={{ ...noUrlLinkServices, ...services }}>
        {node}
      </UrlLinkServicesContext>
    </LinkOpenerContext>,
  );

/**
 * Values given by a test override the defaults, which describe a plain web link. The cast narrows
 * the parsed component to the kind the view expects.
 */
const link = (values: Record<string, unknown>) =>
  component("link_v1", { type: "url", url: "https://other.example/page", ...values }) as Extract<
    ContentComponent,
    { kind: "UrlLinkComponentV1" }
  >;

describe("the app's link view", () => {
  test("a web link opens outside the app and is counted", async () => {
    const trackLinkOpened = vi.fn();
    const linkOpener = opener();
    withApp(
      <UrlLinkComponent padding={zeroInsets} component={link({ title: "A page" })} />,
      { trackLinkOpened },
      linkOpener,
    );
    // While metadata loads, the card shows the address and has no tap handler; the title "A page"
    // appears only once it can be tapped.
    await userEvent.click(await screen.findByText("A page"));
    expect(trackLinkOpened).toHaveBeenCalledWith("https://other.example/page");
    expect(linkOpener.open).toHaveBeenCalledWith("https://other.example/page", "defaultTarget");
  });

  test("a learning plan shows its name and opens inside the app without being counted", async () => {
    const trackLinkOpened = vi.fn();
    const linkOpener = opener();
    // The default stub knows no plans, so this test supplies one that puts the id in the title:
    // "Plan p1" proves that "p1" was taken from the address.
    withApp(
      <UrlLinkComponent
        padding={zeroInsets}
        component={link({ type: "learningPlan", url: "https://x.example/learning-plans/p1" })}
      />,
      { trackLinkOpened, learningPlan: async (id) => ({ title: `Plan ${id}`, icon: null }) },
      linkOpener,
    );
    await userEvent.click(await screen.findByText("Plan p1"));
    expect(screen.getByText("Learning plan")).toBeInTheDocument();
    expect(trackLinkOpened).not.toHaveBeenCalled();
    // Only the path reaches the opener; the host x.example is dropped because a learning plan
    // opens inside the app.
    expect(linkOpener.open).toHaveBeenCalledWith("/learning-plans/p1", "defaultTarget");
  });

  test("a plan whose icon cannot be resolved keeps its name and shows no icon", async () => {
    // The rejection is caught where the icon is resolved, so it must not turn the whole card into
    // the failed one.
    const resolveIconUrl = vi.fn(() => Promise.reject(new Error("gone")));
    const { container } = withApp(
      <UrlLinkComponent
        padding={zeroInsets}
        component={link({ type: "learningPlan", url: "/learn/plan/p1" })}
      />,
      { learningPlan: async () => ({ title: "Safety", icon: "icons/plan" }), resolveIconUrl },
      opener(),
    );
    expect(await screen.findByText("Safety")).toBeInTheDocument();
    expect(resolveIconUrl).toHaveBeenCalledWith("icons/plan");
    // The usual label shows that the card is in its loaded state, not the error state, which has a
    // label of its own.
    expect(screen.getByText("Learning plan")).toBeInTheDocument();
    expect(container.querySelector("img")).toBeNull();
  });

  test("a plan link without a document id shows the failed card", async () => {
    withApp(
      <UrlLinkComponent
        padding={zeroInsets}
        component={link({ type: "learningPlan", url: "https://x.example/p1" })}
      />,
      {},
      opener(),
    );
    expect(await screen.findByText("Invalid URL")).toBeInTheDocument();
  });

  test("an address of another scheme is never opened", async () => {
    const linkOpener = opener();
    const { logger } = withApp(
      <UrlLinkComponent
        padding={zeroInsets}
        component={link({ url: "javascript:alert(1)", title: "Bad" })}
      />,
      {},
      linkOpener,
    );
    // The address parses as a URL and the card stays tappable; the refusal comes from resolveLink
    // during the tap.
    await userEvent.click(await screen.findByText("Bad"));
    expect(linkOpener.open).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledWith("Could not launch link javascript:alert(1)");
  });
});

describe("attachments", () => {
  test("a version 3 attachment without files is shown, but can't be opened", async () => {
    const onTap = vi.fn();
    renderContent(
      WidgetMapper.instance.mapWidget(
        zeroInsets,
        component("attachment_v3", { name: "Checklist", assets: [] }),
        { onTap },
      ),
    );
    // The empty assets list yields no storage address, which makes the card unavailable and
    // removes its handler although onTap was passed.
    expect(screen.getByText("This attachment isn't available.")).toBeInTheDocument();
    await userEvent.click(screen.getByText("Checklist"));
    expect(onTap).not.toHaveBeenCalled();
  });

  test("a version 1 web attachment opens its address without a storage look-up or log", async () => {
    const message = vi.spyOn(log, "message");
    const linkOpener = opener();
    renderContent(
      <LinkOpenerContext value={linkOpener}>
        {WidgetMapper.instance.mapWidget(
          zeroInsets,
          component("attachment_v1", { name: "Site", type: "url", url: "https://x.example/a" }),
        )}
      </LinkOpenerContext>,
    );
    // Read through textContent because text queries collapse whitespace by default, which would
    // hide the line break after the colon.
    expect(document.querySelector("p")?.textContent).toBe("ATTACHMENT:\nSITE");
    await userEvent.click(screen.getByRole("button", { name: "Open attachment" }));
    // Version 1 asks for the "blank" target, unlike the link card with its "defaultTarget".
    expect(linkOpener.open).toHaveBeenCalledWith("https://x.example/a", "blank");
    expect(message).not.toHaveBeenCalled();
  });

  test("a version 1 PDF is logged without its download token and opens in the PDF view", async () => {
    // Stands in for cloud storage: any reference resolves to the same download URL, with a token
    // in its query that must not reach the log.
    setDefaultStorageClient(() => ({
      ref: () => ({ getDownloadURL: async () => "https://files.example/c.pdf?token=secret" }),
    }));
    // The mock replaces the real logging and returns the text it was given.
    const message = vi.spyOn(log, "message").mockImplementation((text) => text);
    renderContent(
      WidgetMapper.instance.mapWidget(
        zeroInsets,
        component("attachment_v1", { name: "List", type: "pdf", url: "gs://b/c.pdf" }),
      ),
    );
    await userEvent.click(screen.getByRole("button", { name: "Open attachment" }));
    // The button doesn't wait for the look-up, so the log entry may come after the click has
    // resolved.
    await waitFor(() =>
      expect(message).toHaveBeenCalledWith("Showing pdf", {
        extras: { gsUrl: "gs://b/c.pdf", url: "https://files.example/c.pdf" },
      }),
    );
    // The overlay is set after the message is logged, so it needs a wait of its own.
    expect(await screen.findByRole("dialog", { name: "List" })).toBeInTheDocument();
  });
});
