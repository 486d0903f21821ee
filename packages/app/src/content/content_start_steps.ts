import type { StartStep } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { deferToLaterScreens } from "../navigation";
import { remoteConfigServiceKey } from "../remote_config";
import { registerAppComponentViews } from "./presentation/register_app_component_views";

const logError = (error: unknown) => log.error(error);

// The shared views are large and no first screen shows them: they load, and the app's views join
// their registry, before the first screen that may.
const registerViews = (svgRenderer: boolean) =>
  deferToLaterScreens(() => registerAppComponentViews(svgRenderer).catch(logError));

/**
 * The step of a feature that brings views of its own into the registry: its file loads with the
 * shared views, apart from the first screen, and registers them once they are there.
 */
export const componentViewsStep = (name: string, load: () => Promise<() => void>): StartStep => ({
  name,
  phase: "beforeNetwork",
  after: ["shared service"],
  // The feature's views in the registry, from the app's own code.
  need: "required",
  run: () =>
    deferToLaterScreens(() =>
      load()
        .then((register) => register())
        .catch(logError),
    ),
});

/** The content's steps in the start: the registries of the content components' views. */
export const contentStartSteps: readonly StartStep[] = [
  {
    // The registry every content screen draws with, from the app's own code.
    name: "shared service",
    phase: "beforeNetwork",
    after: ["deleted-user switch"],
    need: "required",
    line: "SharedService initialized",
    endsTask: true,
    // Not waited for: the views load apart from the first screen, well before any content.
    run: () => registerViews(true),
  },
  {
    // Unless the remote configuration says otherwise, the views draw without the SVG renderer; a
    // value the platform can't give leaves the views as they are.
    name: "content views renderer",
    phase: "eachUser",
    need: "optional",
    after: ["user properties", "chat user"],
    async run({ locator }) {
      if (!(await locator.get(remoteConfigServiceKey).getValue("use_svg_renderer", "boolean")))
        registerViews(false);
    },
  },
];
