/*
 * Renders audio components through `WidgetMapper` with a `FakeSpeechClient` handed in by context,
 * then checks the engine calls it recorded and the button's accessible name. `audio` supplies a
 * complete English component that a case overrides in part, and `show` returns both the rendered
 * view and the engine. Speech and engine answers arrive asynchronously, so cases wait for a button
 * or a call before they judge the result.
 */
import { FakeSpeechClient } from "@tavimo/platform/testing";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test } from "vitest";
import type { ContentComponent } from "../../../../models/content_components/content_component";
import { zeroInsets } from "../../list/component_padding";
import { WidgetMapper } from "../../list/widget_mapper";
import { component, renderContent } from "../../testing/render_content";
import { SpeechClientContext } from "./speech_client_context";

const audio = (values: Record<string, unknown>) =>
  component("audio_v1", { text: "Hello there.", language: "enUs", ...values });

/**
 * The factory hands back this same engine on every call, so the calls a test reads are those the
 * component made.
 */
const show = (shown: ContentComponent, engine = new FakeSpeechClient()) => {
  const view = renderContent(
    <SpeechClientContext value={() => engine}>
      {WidgetMapper.instance.mapWidget(zeroInsets, shown)}
    </SpeechClientContext>,
  );
  return { ...view, engine };
};

const spoken = (engine: FakeSpeechClient) => engine.calls.filter((call) => call.call === "speak");

describe("the audio component", () => {
  test("a tap reads the text in its language at the engine's settings; another tap stops it", async () => {
    const { engine } = show(audio({}));
    await userEvent.click(await screen.findByRole("button", { name: "Read aloud" }));
    await waitFor(() => expect(spoken(engine)).toEqual([{ call: "speak", value: "Hello there." }]));
    // The tag is set once when the engine is made and again by the effect that asks for a voice.
    // The tap then stops the engine before it sets volume, rate and pitch.
    expect(engine.calls.slice(0, 6)).toEqual([
      { call: "setLanguage", value: "en-US" },
      { call: "setLanguage", value: "en-US" },
      { call: "stop" },
      { call: "setVolume", value: 0.5 },
      { call: "setSpeechRate", value: 0.5 },
      { call: "setPitch", value: 1 },
    ]);
    const stop = await screen.findByRole("button", { name: "Stop reading aloud" });
    expect(stop).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(stop);
    expect(await screen.findByRole("button", { name: "Read aloud" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
  });

  test("an empty text stops any reading and speaks nothing", async () => {
    const { engine } = show(audio({ text: "" }));
    await userEvent.click(await screen.findByRole("button", { name: "Read aloud" }));
    // Pitch is the last setting before the text is checked, so finding it last shows that the
    // start ran through its settings.
    await waitFor(() => expect(engine.calls.at(-1)).toEqual({ call: "setPitch", value: 1 }));
    expect(spoken(engine)).toEqual([]);
  });

  // A missing flag counts as off, just like false.
  test.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])("instant playback %s speaks %i times when shown", async (isInstantPlayback, times) => {
    const { engine } = show(audio({ isInstantPlayback }));
    await screen.findByRole("button", { name: "Read aloud" });
    await waitFor(() => expect(spoken(engine)).toHaveLength(times));
  });

  test("without a voice for the language the button says why and a tap speaks nothing", async () => {
    // The fake has voices for German and English only, so "es-ES" finds none.
    const { engine } = show(audio({ language: "esEs" }), new FakeSpeechClient(["de", "en"]));
    const button = await screen.findByRole("button", {
      name: "This device has no voice for this language.",
    });
    await userEvent.click(button);
    expect(spoken(engine)).toEqual([]);
  });

  test("another language speaks the next utterance in it", async () => {
    const engine = new FakeSpeechClient();
    const { rerender } = show(audio({ language: "deDe" }), engine);
    await screen.findByRole("button", { name: "Read aloud" });
    rerender(
      <SpeechClientContext value={() => engine}>
        {WidgetMapper.instance.mapWidget(zeroInsets, audio({ language: "enUs" }))}
      </SpeechClientContext>,
    );
    // The rerender passes a new factory function, so the hook sets up its engine again and also
    // follows the language. The check therefore asks only that the call occurs, not where or how
    // often.
    await waitFor(() =>
      expect(engine.calls).toContainEqual({ call: "setLanguage", value: "en-US" }),
    );
  });
});
