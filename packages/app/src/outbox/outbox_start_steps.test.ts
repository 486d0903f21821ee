import { ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { Subscription } from "rxjs";
import { expect, test } from "vitest";
import { startUpServicesFrom } from "../core";
import type { Outbox } from "./domain/outbox";
import { outboxKey } from "./keys";
import { outboxModule } from "./outbox_module";

test("each start sends what is left unsent, and ends the sending of the start before it", async () => {
  const sendings: Subscription[] = [];
  const locator = new ServiceLocator();
  // Only its start is called.
  const outbox = {
    start() {
      const sending = new Subscription();
      sendings.push(sending);
      return sending;
    },
  } as unknown as Outbox;
  locator.registerSingleton(outboxKey, outbox);
  const services = startUpServicesFrom({
    locator,
    store: createStore(),
    modules: [
      { name: "user", start: [{ name: "user values", phase: "userListener", run() {} }] },
      outboxModule,
    ],
    launchLink: new URL("http://localhost/"),
  });
  await services.run("connected");
  expect(sendings).toEqual([]);
  await services.run("userListener");
  await services.run("userListener");
  expect(sendings.map((sending) => sending.closed)).toEqual([true, false]);
});
