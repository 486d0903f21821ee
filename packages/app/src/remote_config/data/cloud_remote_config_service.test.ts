// @vitest-environment node
import {
  createTestPlatform,
  routeGroups,
  type TestPlatform,
  updateRemoteConfig,
} from "@tavimo/local_platform/testing";
import { getRemoteConfig, initializeApp, MemoryStorage } from "@tavimo/platform";
import { testAppOptions } from "@tavimo/platform/testing";
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { filter, firstValueFrom, Subject, take, toArray } from "rxjs";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { CloudRemoteConfigService } from "./cloud_remote_config_service";
import { ConfigurableContentRepoImpl } from "./configurable_content_repo_impl";
import { remoteConfigDefaults } from "./remote_config_defaults";

/**
 * Shared by all tests below, so a remote value changed in one stays changed for those after it.
 */
let platform: TestPlatform;
let service: CloudRemoteConfigService;
let repo: ConfigurableContentRepoImpl;

beforeAll(async () => {
  // The platform has to listen first, because its address goes into the app's options.
  platform = await createTestPlatform(routeGroups, { listen: true });
  const app = await initializeApp(testAppOptions(platform.url), "remote-config-test");
  // Memory storage keeps fetched values from outliving the run.
  const config = getRemoteConfig(app, { storage: new MemoryStorage() });
  service = new CloudRemoteConfigService(
    () => config,
    remoteConfigDefaults,
    new Subject<boolean>(),
  );
  repo = new ConfigurableContentRepoImpl(service);
  // Finishes the first fetch and subscribes to live updates before any test changes a value.
  await service.init();
});
afterAll(async () => {
  // Detaches the loggers first, so that errors logged while the platform closes reach no client.
  setLoggerClients([]);
  await platform.close();
});

// These run before the tests that change remote values; the last one replaces error report options
// that are read here.
describe("with the in-app defaults only", () => {
  test("values read with their kind", async () => {
    expect(await service.getValue("practice_session_maximum_number_of_tasks", "integer")).toBe(30);
    expect(await service.getValue("monitoring_sentry_sample_rate", "real")).toBe(0.66);
    expect(await service.getValue("default_language_area", "text")).toBe("/languageAreas/de");
  });

  // The map is keyed by remote key, with each boolean written as text.
  test("the A/B flags read as their defaults", async () => {
    expect(Object.fromEntries(await repo.abTestFlags())).toEqual({
      user_properties_filter_in_search: "true",
      user_properties_filter_preselected: "false",
      get_parents_with_weighted_paths: "false",
      new_subtopic_design: "true",
      learning_plan_ai_tutor: "true",
      free_text_task_answer_highlighting: "false",
      learning_reports: "false",
    });
  });

  // Goes through the lists language by language, so a missing translation shows up as an empty
  // text. The second argument of expect names the culprit in the failure message.
  test("every JSON default is valid: no chat times, and option lists for every content type", async () => {
    expect(await repo.getChatAvailableTimes()).toEqual([]);
    for (const language of ["en", "de", "es"]) {
      const rating = await repo.getContentRatingConfiguration(language);
      for (const [kind, groups] of Object.entries(rating)) {
        expect(groups.length, kind).toBeGreaterThan(0);
        for (const group of groups) {
          expect(group.title).not.toBe("");
          for (const option of group.options) expect(option.text, option.key).not.toBe("");
        }
      }
      const report = await repo.getContentErrorReportConfiguration(language);
      for (const options of Object.values(report)) expect(options.length).toBeGreaterThan(0);
    }
    const { exercise } = await repo.getContentRatingConfiguration("de");
    // Finds the group that applies to a rating of 3 and checks its German title.
    expect(exercise.find((group) => group.ratings.includes(3))?.title).toBe(
      "Was war nicht in Ordnung?",
    );
    expect((await repo.getContentErrorReportConfiguration("en")).freeTextTask[0]).toEqual({
      key: "content_error",
      text: "Content error",
    });
  });
});

test("a changed value reaches an open stream; unchanged streams stay quiet", async () => {
  const svg = service.streamValue("use_svg_renderer", "boolean");
  // Subscribes right away and resolves after two values, the default true and the changed false.
  const flips = firstValueFrom(svg.pipe(take(2), toArray()));
  const quiet: unknown[] = [];
  const subscription = service
    .streamValue("show_ai_assistant", "boolean")
    .subscribe((value) => quiet.push(value));
  // Waits for a first read before the change. Otherwise the open stream might start with false and
  // never deliver a second value.
  await firstValueFrom(svg);
  updateRemoteConfig(platform.context.db, { use_svg_renderer: false });
  expect(await flips).toEqual([true, false]);
  expect(await firstValueFrom(svg.pipe(filter((value) => !value)))).toBe(false);
  subscription.unsubscribe();
  // The update makes this stream read again too, but the equal value is dropped, so a single false
  // remains.
  expect(quiet).toEqual([false]);
});

test("an option list set remotely takes the place of the app's own", async () => {
  updateRemoteConfig(platform.context.db, {
    content_error_report_options: JSON.stringify({
      exercise: [{ key: "typo", value: { en: "Typo", de: "Tippfehler" } }],
    }),
  });
  // Polls because the change arrives through the update feed, at no fixed moment. Of the two
  // translations, the one for "de" is returned.
  await expect
    .poll(async () => (await repo.getContentErrorReportConfiguration("de")).exercise)
    .toEqual([{ key: "typo", text: "Tippfehler" }]);
});
