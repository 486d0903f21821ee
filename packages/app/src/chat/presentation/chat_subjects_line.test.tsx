import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { NEVER, type Observable, of, throwError } from "rxjs";
import { expect, test } from "vitest";
import { GetTopic } from "../../topics";
import { offeredSubjectIds } from "../data/chat_settings";
import { ChatSubjectsLine } from "./chat_subjects_line";

const subject = (id: string) =>
  of({
    identifier: new Identifier(`topics/${id}`),
    name: `Subject ${id}`,
    color: null,
    icon: {
      identifier: new Identifier(`assets/${id}`),
      type: "image",
      files: [{ identifier: new Identifier("f"), url: `https://media/${id}.png`, metadata: {} }],
      thumbnailHash: null,
    },
  });

const names = offeredSubjectIds.map((id) => `Subject ${id}`);

test.each<[string, (id: string) => Observable<unknown>, string]>([
  ["loaded", subject, `${names.slice(0, -1).join(", ")} & ${names.at(-1)}. More coming soon!`],
  ["loading", () => NEVER, "More coming soon!"],
  ["failed to load", () => throwError(() => new Error("offline")), "More coming soon!"],
])("with the subjects %s the line reads whole, with no stray full stop", async (_, topic, text) => {
  const locator = new ServiceLocator();
  locator.registerSingleton(GetTopic, { call: topic } as never);
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <Provider store={store}>
      <ChatSubjectsLine />
    </Provider>,
  );
  await expect
    .poll(() => screen.getByRole("paragraph").textContent?.replace(/\s+/g, " "))
    .toBe(text);
});
