/*
 * Checks the path builders, the apprentice test on segments and the choice of an icon's address.
 * The path cases matter most: an id is put into a document path, so one with extra segments must
 * throw instead of naming another document.
 */
import { segmentFromMap } from "@tavimo/shared/data";
import { expect, test } from "vitest";
import {
  fsFileLearningPlanAttachmentPath,
  fsLearningPlan,
  fsLearningPlanUserItemsCollection,
  InvalidLearningPlanIdError,
} from "./document_paths";
import { Identifier } from "./identifier";
import { ResolveIconUrl } from "./resolve_icon_url";
import { isApprenticeSegment } from "./segment_filtered";

// Every "learning_plans/" is removed, so the bare, the prefixed and the doubly prefixed id all end
// as `abc`.
test.each([["learning_plans/abc"], ["abc"], ["learning_plans/learning_plans/abc"]])(
  "the plan path of %s",
  (id) => {
    expect(fsLearningPlan(id)).toBe("learningPlans_v2/abc");
    expect(fsLearningPlanUserItemsCollection(id, "u1")).toBe(
      "learningPlans_v2/abc/learningPlanUsers/u1/learningPlanItems",
    );
  },
);

// The pattern allows letters, digits, "_" and "-" only. A slash, a dot, a space or an empty id
// therefore fails, and so does an id that already carries the stored collection's name, since only
// the API prefix is stripped.
test.each([["abc/learningPlanUsers/u2"], [""], ["learningPlans_v2/abc"], ["../abc"], ["a b"]])(
  "a plan id that is not one segment, %j, builds no path",
  (id) => {
    expect(() => fsLearningPlan(id)).toThrow(InvalidLearningPlanIdError);
  },
);

test("an attachment without a company lies under the user's own folder", () => {
  expect(fsFileLearningPlanAttachmentPath(null, "f.pdf", "u1")).toBe(
    "user_generated/all/u1/files/f.pdf",
  );
  expect(fsFileLearningPlanAttachmentPath("c1", "f.pdf", "u1")).toBe(
    "user_generated/companies/c1/u1/files/f.pdf",
  );
});

const userType = (type: string) =>
  segmentFromMap({ userType: `languageAreas/de/userTypes/${type}` });
// A segment without a user type does not spoil the result, but one pupil does. The empty list must
// give false, although a plain `every` over it would give true.
test.each([
  [
    "an apprentice and a segment without user type",
    [userType("trainee"), segmentFromMap({})],
    true,
  ],
  ["an apprentice and a pupil", [userType("trainer"), userType("pupil")], false],
  ["no segments", [], false],
])("isApprenticeSegment: %s", (_, segments, expected) => {
  expect(isApprenticeSegment({ segments, value: null })).toBe(expected);
});

test("an icon with both fields resolves through the asset; with a URL only, nothing is loaded", async () => {
  // Records each asset id asked for, so the test can prove when no load took place.
  const loaded: string[] = [];
  const resolve = new ResolveIconUrl({
    call: async (id) => {
      loaded.push(id);
      const file = (url: string) => ({
        identifier: new Identifier(url),
        url,
        metadata: { scale: null, height: null, width: null },
      });
      return {
        identifier: new Identifier(`assets/${id}`),
        type: "svg",
        files: [file("/a.png"), file("/a.svg")],
        thumbnailHash: "h",
      };
    },
  });
  const asset = new Identifier("language_areas/de/assets/icon-exam");
  expect(
    await resolve.withThumbnailHash({ iconAssetIdentifier: asset, iconUrl: "/old.png" }),
    // An SVG asset with a raster rendition is shown from the raster file by default.
  ).toEqual({ hash: "h", url: "/a.png" });
  expect(await resolve.call({ iconAssetIdentifier: null, iconUrl: "/old.png" })).toBe("/old.png");
  // Still one entry after the second call, so the URL-only icon loaded nothing. The loader
  // received just the last segment of the asset's path.
  expect(loaded).toEqual(["icon-exam"]);
  await expect(resolve.call({ iconAssetIdentifier: null, iconUrl: null })).rejects.toThrow(
    "IconMigrationWrapper is missing both iconAssetIdentifier and iconUrl",
  );
});
