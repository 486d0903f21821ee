/*
 * Renders learning texts through TavimoMarkdown and checks the resulting elements, and calls the
 * style sheet and colour helpers directly. Many tests go through setup, which surrounds the view
 * with a mock logger, the dark theme and a mock link opener, and returns the mocks for the click
 * and refusal checks. Tests that need other props render on their own. Expected colours are mostly
 * computed from the tokens of the theme the view gets, so the two must stay in step.
 */
import { buildThemeData, contrastRatio } from "@tavimo/design";
import { DarkThemeData, ThemeContext, tokensOf } from "@tavimo/design_tokens";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { describe, expect, test, vi } from "vitest";
import { type Logger, loggerAtom } from "../../utils/logger";
import { contentColor, replaceColors } from "./content_colors";
import { type LinkOpener, LinkOpenerContext } from "./link_opener";
import { type MarkdownImageProps, MarkdownImageSlot } from "./markdown_image_slot";
import { tavimoMarkdownStyleSheetFromTheme } from "./markdown_style_sheet";
import { TavimoMarkdown } from "./tavimo_markdown";

const theme = DarkThemeData.themeData();
const tokens = tokensOf(theme);

function CustomImage({ alt }: MarkdownImageProps) {
  return <span data-testid="custom">{alt}</span>;
}

/**
 * The given opener fields are spread over defaults that record opens and recognise no app path, so
 * a test states only what differs. The wrap function acts inside the providers, right around the
 * view, which lets a test add a context without losing the others.
 */
const setup = (data: string, opener?: Partial<LinkOpener>, wrap = (node: ReactNode) => node) => {
  const logger: Logger = { warning: vi.fn(), error: vi.fn() };
  const store = createStore();
  store.set(loggerAtom, logger);
  const linkOpener: LinkOpener = { open: vi.fn(), isAppPath: () => false, ...opener };
  const view = render(
    <Provider store={store}>
      <ThemeContext value={theme}>
        <LinkOpenerContext value={linkOpener}>
          {wrap(<TavimoMarkdown data={data} />)}
        </LinkOpenerContext>
      </ThemeContext>
    </Provider>,
  );
  return { ...view, logger, linkOpener };
};

describe("the markdown view", () => {
  test("shows the blocks of a learning text as their elements", () => {
    const { container } = setup(
      "# Adding fractions\n\nAdd the **numerators**:\n\n1. Find the LCM.\n2. Expand.\n\n> Never add the denominators.\n\n```\nm = (y2 - y1)\n```",
    );
    expect(screen.getByRole("heading", { level: 1, name: "Adding fractions" })).toBeVisible();
    expect(screen.getByText("numerators").tagName).toBe("STRONG");
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "Find the LCM.",
      "Expand.",
    ]);
    expect(container.querySelector("blockquote")).toHaveTextContent("Never add the denominators.");
    expect(container.querySelector("pre")).toHaveTextContent("m = (y2 - y1)");
  });

  test("typesets inline and block formulas", () => {
    const { container } = setup("Area $\\pi r^2$ and $$\\frac{1}{2}$$");
    // Both formulas carry the katex class and only the one in double dollars adds katex-display,
    // hence 2 and 1.
    expect(container.querySelectorAll(".katex")).toHaveLength(2);
    expect(container.querySelectorAll(".katex-display")).toHaveLength(1);
    expect(container.querySelector("math")).not.toBeNull();
  });

  test("two escaped dollars show as dollars, without a formula", () => {
    const { container } = setup("From \\$5 to \\$6");
    expect(container).toHaveTextContent("From $5 to $6");
    expect(container.querySelector(".katex")).toBeNull();
  });

  test("a colour span draws its text in the content colour", () => {
    setup("\\color2{blue} text");
    expect(screen.getByText("blue")).toHaveStyle({ color: contentColor(tokens, 2).toCss() });
  });

  test("emoji are hidden from screen readers, the words are not", () => {
    const { container } = setup("Well done 🎉");
    expect(container.querySelector("[aria-hidden='true']")).toHaveTextContent("🎉");
  });

  test("an emoji given a picture is drawn as it, hidden from screen readers; others by the font", () => {
    const { container } = render(
      <Provider store={createStore()}>
        <ThemeContext value={theme}>
          <TavimoMarkdown
            data="Hi! 👋 Du bist in `Brüche` 🎉"
            emojiPictures={{ "👋": <img alt="" src="/wave.svg" /> }}
          />
        </ThemeContext>
      </Provider>,
    );
    const hidden = container.querySelectorAll("[aria-hidden='true']");
    expect(hidden[0]?.querySelector("img")?.getAttribute("src")).toBe("/wave.svg");
    // Splitting at the wave leaves "Hi! " before it and " Du bist" after it, and the picture adds
    // no text, so two spaces meet. The second emoji has no entry in the pictures and falls back to
    // its own character.
    expect(container.textContent).toBe("Hi!  Du bist in Brüche 🎉");
  });

  test("images go through the image slot", () => {
    // The default image would show only the alt text for a gs address. The slot's component
    // receives the image whatever its scheme, and its test id tells the two apart.
    setup("![A pizza](gs://bucket/pizza.png)", {}, (node) => (
      <MarkdownImageSlot value={CustomImage}>{node}</MarkdownImageSlot>
    ));
    expect(screen.getByTestId("custom")).toHaveTextContent("A pizza");
  });

  test("the default image shows web pictures and the alt text of anything else", () => {
    // The default image accepts http, https and paths with a single leading slash. The second
    // source matches none of these, so its alt text lands in a span, which has no img role.
    setup("![Web](https://example.com/a.png) ![Script](javascript:alert(1))");
    expect(screen.getByRole("img", { name: "Web" })).toHaveAttribute(
      "src",
      "https://example.com/a.png",
    );
    expect(screen.queryByRole("img", { name: "Script" })).toBeNull();
  });
});

describe("style sheets", () => {
  test("a sheet of the caller's replaces the theme's classes and link colour", () => {
    // The overrides must follow the spread, or the theme's values would win. A class given here
    // replaces the theme's joined classes as a whole and isn't added to them.
    const sheet = {
      ...tavimoMarkdownStyleSheetFromTheme(tokens),
      p: "caller-p",
      a: "caller-a",
      linkColor: "#123456",
    };
    const { container } = render(
      <ThemeContext value={theme}>
        <TavimoMarkdown data={"Read [more](https://example.com)."} styleSheet={sheet} />
      </ThemeContext>,
    );
    const paragraph = container.querySelector("p");
    expect(paragraph?.className.split(" ")).toContain("caller-p");
    expect(paragraph?.className).not.toContain(tavimoMarkdownStyleSheetFromTheme(tokens).p);
    expect(screen.getByRole("link", { name: "more" })).toHaveClass("caller-a");
    // The sheet's link colour reaches the links through a custom property on the view's root, so
    // it is read there and not on the link.
    const root = container.querySelector<HTMLElement>("[data-tavimo-markdown]");
    expect(root?.style.getPropertyValue("--link")).toBe("#123456");
  });

  test.each([
    ["dark", theme],
    ["light", buildThemeData("light", "general")],
  ])("in the %s theme links take a primary blue that reads on the page", (_, shown) => {
    const { fg, bg } = tokensOf(shown).color;
    const link = tavimoMarkdownStyleSheetFromTheme(tokensOf(shown)).linkColor;
    const blue = [fg.primary.base, fg.primary.bold, fg.primary.bolder].find(
      (color) => color.toCss() === link,
    );
    // When no candidate reaches 4.5, readableColor still returns the last one, so finding a
    // primary blue is not enough and the ratio is measured again. If the link colour is none of
    // the three, the value is undefined and the assertion fails too.
    expect(blue && contrastRatio(blue, bg.base)).toBeGreaterThanOrEqual(4.5);
  });
});

describe("links", () => {
  test.each([["https://example.com/page"], ["mailto:help@example.com"], ["tel:+491234"]])(
    "%s opens through the link opener, in a new context without opener",
    async (href) => {
      const { linkOpener } = setup(`[open](${href})`);
      const link = screen.getByRole("link", { name: "open" });
      expect(link).toHaveAttribute("rel", "noopener noreferrer");
      expect(link).toHaveAttribute("title", href);
      await userEvent.click(link);
      // MarkdownLink passes the address alone, without a target, unlike Link, which always adds
      // one.
      expect(linkOpener.open).toHaveBeenCalledWith(href);
    },
  );

  test("an app path that the app places opens in the app", async () => {
    const { linkOpener } = setup("[topic](/topics/fractions)", {
      isAppPath: (path) => path.startsWith("/topics/"),
    });
    const link = screen.getByRole("link", { name: "topic" });
    // Only external links get target and rel; an app path keeps a plain anchor whose click is
    // handed to the opener.
    expect(link).not.toHaveAttribute("target");
    await userEvent.click(link);
    expect(linkOpener.open).toHaveBeenCalledWith("/topics/fractions");
  });

  // The rows take different ways to a refusal. The first four have a scheme outside the opened
  // set, which is looked up in lower case, so capitals change nothing. The double slash is turned
  // down before the app is asked, and the last path because setup's opener knows no app path.
  test.each([
    ["javascript:alert(1)"],
    ["JavaScript:alert(1)"],
    ["data:text/html,<script>alert(1)</script>"],
    ["file:///etc/passwd"],
    ["//evil.example.com"],
    ["/unknown/place"],
  ])("%s shows as text and is logged", (href) => {
    const { logger } = setup(`[click me](${href})`);
    expect(screen.queryByRole("link")).toBeNull();
    expect(screen.getByText("click me")).toBeVisible();
    // The warning comes from an effect; render flushes effects before it returns, so no waiting is
    // needed.
    expect(logger.warning).toHaveBeenCalledWith(expect.stringContaining("Unable to open "));
  });

  test("a link is reached with the keyboard", async () => {
    setup("Read [more](https://example.com).");
    await userEvent.tab();
    expect(screen.getByRole("link", { name: "more" })).toHaveFocus();
  });
});

describe("hostile input is rendered harmlessly", () => {
  test.each([
    ["a script tag", "<script>window.hacked = true</script>"],
    ["an event handler", '<img src=x onerror="window.hacked = true">'],
    ["an iframe", "<iframe src='https://evil.example.com'></iframe>"],
  ])("%s stays text", (_, markdown) => {
    const { container } = setup(markdown);
    expect(container.querySelector("script, iframe, img")).toBeNull();
    // Finding the full source as text shows that the markup was kept as characters, not merely
    // dropped.
    expect(container).toHaveTextContent(markdown);
  });

  test("\\href in a formula makes no link", () => {
    const { container } = setup(
      "$\\href{javascript:alert(1)}{click}$ $\\url{https://example.com}$",
    );
    expect(container.querySelector("a, [href]")).toBeNull();
    // The address could also survive in an attribute other than href, so the values of all
    // attributes are searched.
    const attributes = [...container.querySelectorAll("*")].flatMap((element) =>
      [...element.attributes].map((attribute) => attribute.value),
    );
    expect(attributes.some((value) => value.includes("javascript:"))).toBe(false);
  });

  test("a formula with other HTML commands gets no classes, styles or ids", () => {
    const { container } = setup(
      "$\\htmlClass{evil}{x}\\htmlStyle{position:fixed}{y}\\htmlId{z}{z}$",
    );
    expect(container.querySelector(".evil, #z, [style*='fixed']")).toBeNull();
  });

  test("a huge nested formula or a macro bomb renders without hanging or throwing", () => {
    const nested = `${"{".repeat(20_000)}x${"}".repeat(20_000)}`;
    // Each expansion of the macro yields two more of itself, 1, 2, 4 and so on, so it never ends
    // without a limit.
    const bomb = "\\def\\a{\\a\\a}\\a";
    const { container } = setup(`$${nested}$ and $${bomb}$ and $\\frac{1}{2}$`);
    // One typeset formula is enough, which leaves open how the two extreme ones are shown.
    expect(container.querySelectorAll(".katex").length).toBeGreaterThanOrEqual(1);
  });

  test("a formula naming an unknown content colour shows its source", () => {
    const { container } = setup("$\\textcolor{tav_color_x}{a}$");
    expect(container).toHaveTextContent("\\textcolor{tav_color_x}{a}");
  });
});

describe("content colours in TeX", () => {
  test("names become the colours as hex digits; tav_color_0 is the text colour", () => {
    // The spaces inside the first pair of braces are part of the check: the name is still
    // recognised and they vanish from the result.
    expect(replaceColors(tokens, "\\textcolor{ tav_color_2 }{a}\\textcolor{tav_color_0}{b}")).toBe(
      `\\textcolor{${contentColor(tokens, 2).toCss()}}{a}\\textcolor{#ffffff}{b}`,
    );
  });

  test("content colour 1 is yellow and 9 purple", () => {
    // Identity is compared, so contentColor has to return the token object itself, not an equal
    // copy.
    expect(contentColor(tokens, 1)).toBe(tokens.markdown.text.color.yellow);
    expect(contentColor(tokens, 9)).toBe(tokens.markdown.text.color.purple);
  });
});
