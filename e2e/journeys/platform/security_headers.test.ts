// Needs a real browser: only Chromium enforces the policy the platform sends with the app.
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";

journey("the app comes with its security headers and runs within its policy", async ({ page }) => {
  const response = await page.goto("/");
  // Booted: the start-up has opened the first route.
  await page.waitForURL("**/welcome");
  const headers = response?.headers() ?? {};
  const policy = new Map(
    (headers["content-security-policy"] ?? "").split(";").map((directive) => {
      const [name = "", ...values] = directive.trim().split(/\s+/);
      return [name, values] as const;
    }),
  );
  expect(policy.get("default-src")).toEqual(["'self'"]);
  expect(policy.get("script-src")).toEqual(
    expect.arrayContaining(["'self'", "'wasm-unsafe-eval'"]),
  );
  expect(policy.get("script-src")).not.toContain("'unsafe-eval'");
  expect(policy.get("frame-ancestors")).toEqual(["'none'"]);
  expect(headers["x-content-type-options"]).toBe("nosniff");
  expect(headers["referrer-policy"]).toBe("strict-origin-when-cross-origin");
});

// Its own browser context: the violation it provokes would fail a journey's page.
journey("an injected inline script is refused by the policy", async ({ browser, platform }) => {
  const context = await browser.newContext({ baseURL: platform.url });
  const page = await context.newPage();
  await page.goto("/");
  // Booted: the start-up has opened the first route.
  await page.waitForURL("**/welcome");
  const ran = await page.evaluate(async (within) => {
    const blocked = new Promise<boolean>((resolve) => {
      document.addEventListener("securitypolicyviolation", () => resolve(true), { once: true });
      setTimeout(() => resolve(false), within);
    });
    const script = document.createElement("script");
    script.textContent = "window.injectedRan = true;";
    document.body.append(script);
    const wasBlocked = await blocked;
    return { wasBlocked, ran: "injectedRan" in window };
  }, followingLoad(2000));
  await context.close();
  expect(ran).toEqual({ wasBlocked: true, ran: false });
});
