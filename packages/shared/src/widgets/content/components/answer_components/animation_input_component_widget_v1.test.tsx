/*
 * Checks what surrounds the animation of an animation answer: whether the slider and the
 * wrong-answer card are there in each state, and how the solution and the card trade places.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, test, vi } from "vitest";
import type { AnimationInputComponentV1 } from "../../../../models/content_components/answer_components";
import { component, renderContent } from "../../testing/render_content";
import { AnimationInputComponentWidgetV1 } from "./animation_input_component_widget_v1";

// The file and the runtime stay loading: these tests look at the frame around the animation.
beforeEach(() => {
  // A promise that never settles keeps loading from either succeeding or failing during a test.
  vi.stubGlobal("fetch", () => new Promise(() => {}));
  // Vitest runs a function returned from beforeEach after the test, so the stub does not leak into
  // the next one.
  return () => vi.unstubAllGlobals();
});

/**
 * Its one control is a slider from -3 to 3 in 6 divisions, so a single slider query tells whether
 * controls are shown.
 */
const slope = component("animationInput_v1", {
  answerId: "slope",
  asset: {
    identifier: "animation-slope-machine",
    type: "rive",
    files: [
      {
        identifier: "riv",
        url: "/_platform/media/animations/slope_machine/7.0.riv",
        metadata: { width: 400, height: 300 },
      },
    ],
  },
  alt: "Slope machine",
  artboard: "slope",
  controlledAnimations: ["State Machine"],
  interactionElements: [
    {
      type: "slider",
      description: "Slope",
      animation: "State Machine",
      stateMachineInput: "m",
      isTeX: false,
      min: -3,
      max: 3,
      initialValue: 0,
      divisions: 6,
      showValue: true,
    },
  ],
}) as AnimationInputComponentV1;

describe("an animation answer", () => {
  test.each([
    ["pending", true, false],
    ["correct", false, false],
    ["incorrect", false, true],
  ] as const)(
    "in state %s shows its controls %s and the wrong-answer card %s",
    (state, controls, card) => {
      renderContent(
        <AnimationInputComponentWidgetV1 component={slope} solution="steep" state={state} />,
      );
      expect(screen.queryByRole("slider") !== null).toBe(controls);
      expect(screen.queryByText("Almost!") !== null).toBe(card);
    },
  );

  test("after a wrong answer the solution is shown in its place and hidden again", async () => {
    renderContent(
      <AnimationInputComponentWidgetV1 component={slope} solution="steep" state="incorrect" />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Show solution" }));
    // This button is mounted from the start in an aria-hidden layer, which role queries skip, so
    // it is found only once the click has uncovered that layer.
    const hide = screen.getByRole("button", { name: "Hide solution" });
    // The card stays in the document under the solution; an inert ancestor is what marks it as out
    // of reach.
    expect(screen.getByText("Almost!").closest("[inert]")).not.toBeNull();
    await userEvent.click(hide);
    expect(screen.getByText("Almost!").closest("[inert]")).toBeNull();
  });
});
