// Needs a real browser: a page whose name resolves to this machine sends the Host and Origin of
// that name, as a browser does, and nothing a test client makes up.
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { launchBrowser } from "../../harness/launch_browser";

journey(
  "a page at a name pointed at this machine reads no console or mailbox and changes no value",
  async ({ platform }) => {
    const { port } = new URL(platform.url);
    // What a stranger's name server does for a page the person opened.
    const browser = await launchBrowser({
      args: ["--host-resolver-rules=MAP rebind.example 127.0.0.1"],
    });
    try {
      const page = await browser.newPage();
      const rebound = `http://rebind.example:${port}`;
      const console = await page.goto(`${rebound}/_platform/remote_config/console`);
      expect(console?.status()).toBe(421);
      await page.getByText("misdirected-request").waitFor();
      const asked = await page.evaluate(async () => {
        const mailbox = await fetch("/_platform/mailbox/");
        const saved = await fetch("/_platform/remote_config/console/values/learning_reports", {
          method: "POST",
          headers: { "content-type": "application/x-www-form-urlencoded" },
          body: "value=false",
        });
        return [mailbox.status, saved.status];
      });
      expect(asked).toEqual([421, 421]);

      // At the platform's own name the console is there, with the value as it was.
      const own = await page.goto(`${platform.url}/_platform/remote_config/console`);
      expect(own?.status()).toBe(200);
      expect(await page.getByLabel("learning_reports", { exact: true }).inputValue()).toBe("true");
    } finally {
      await browser.close();
    }
  },
);
