/*
 * Renders OpenAiTutorButton with a topic path that is too short and checks the whole failure path:
 * the press ends in a snack bar, the error is stored in the action's status, and the button can be
 * pressed again. The store and locator are real; the availability use case is replaced.
 */
import { TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { actionStatusAtom } from "@tavimo/shared/providers";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { of } from "rxjs";
import { expect, test } from "vitest";
import { Identifier } from "../../../document_database";
import { SnackBarHost } from "../../../popups";
import { makeTopic } from "../../../testing";
import { createTopicScope, TopicScopeContext } from "../../../topics";
import { IsAiTutorAvailableForTopic } from "../../domain/ai_tutor_use_cases";
import { OpenAiTutorButton, openAiTutorFromContentCardActionKey } from "./ai_tutor_entry_points";
import { TopicPathTooShortError } from "./use_open_ai_tutor_for_topic";

const element = (path: string, name: string) => ({ path: new Identifier(path), name });

test("a content card whose topic lies below too few parents says so, and opens no chat", async () => {
  const locator = new ServiceLocator();
  // Without availability the button renders nothing, so the fake reports true.
  locator.registerSingleton(IsAiTutorAvailableForTopic, {
    call: () => of(true),
  } as unknown as IsAiTutorAvailableForTopic);
  const store = createStore();
  store.set(locatorAtom, locator);
  const topic = makeTopic("adding", { type: "content", name: "Brüche addieren" });
  // A subject and a topic, but no subtopic above the content topic.
  const scope = createTopicScope({
    topicId: "adding",
    topic,
    path: [
      element("language_areas/de/topics/mathematics", "Mathematik"),
      element("language_areas/de/topics/fractions", "Brüche"),
    ],
  });
  render(
    <Provider store={store}>
      <TavimoTheme brightness="light" animate={false}>
        <SnackBarHost>
          <TopicScopeContext value={scope}>
            <OpenAiTutorButton />
          </TopicScopeContext>
        </SnackBarHost>
      </TavimoTheme>
    </Provider>,
  );
  // The name is matched in German or English, so the test does not depend on the language.
  // findByRole waits, as the button may appear only after availability has arrived.
  await userEvent.setup().click(await screen.findByRole("button", { name: /KI-Tutor|AI Tutor/ }));
  expect(await screen.findByText(/Etwas lief schief|Something went wrong/)).toBeInTheDocument();
  // The key is built by the same function as in the component, from the same topic id, so this
  // reads the status the press wrote.
  const status = store.get(actionStatusAtom(openAiTutorFromContentCardActionKey("adding")));
  // The specific error is in the status, while the user saw only the general message.
  expect(status).toMatchObject({ state: "error", error: expect.any(TopicPathTooShortError) });
  // The button is ready again for another try.
  expect(screen.getByRole("button", { name: /KI-Tutor|AI Tutor/ })).toBeEnabled();
});
