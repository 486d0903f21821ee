/*
 * Runs the attachment use cases against an in-memory storage and a fixed user, u1 of company c1.
 * The fakes append to one list of steps, which lets the tests assert the order of uploads, content
 * writes and file deletions as well as their results. Real use cases are nested in each other, so
 * an added section passes through the real upload and a removed asset through the real ownership
 * check.
 */
import { type AttachmentComponentV3, componentsConverter } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { of } from "rxjs";
import { describe, expect, test, vi } from "vitest";
import type { User } from "../../../user";
import { headerComponent } from "../content/header_component";
import type { LearningPlanContent } from "../learning_plan";
import type { LearningPlanAttachmentRepo } from "./learning_plan_attachment_repo";
import { LearningPlanAttachmentSectionNotFound } from "./learning_plan_attachment_rules";
import {
  AddLearningPlanAttachmentSection,
  DeleteLearningPlanAttachmentAsset,
  DeleteLearningPlanAttachmentFromStorage,
  UploadLearningPlanAttachmentFile,
} from "./learning_plan_attachment_use_cases";

const user = {
  uid: "u1",
  company: { ref: new Identifier("companies/c1") },
  languageArea: { ref: new Identifier("language_areas/de") },
} satisfies User;
const getUser = { call: () => of(user) };
/**
 * An address in the folder of the test user; the uid segment u1 is what makes the file deletable
 * for them.
 */
const own = (name: string) => `gs://bucket/user_generated/companies/c1/u1/files/${name}`;

function storage() {
  // Shared by both fakes and handed out with the repo, so calls to different methods end up in one
  // sequence.
  const steps: string[] = [];
  const repo: LearningPlanAttachmentRepo = {
    bucket: "bucket",
    upload: vi.fn(async (path: string) => {
      steps.push("upload");
      return `gs://bucket/${path}`;
    }),
    deleteFiles: vi.fn(async (urls: readonly string[]) => {
      steps.push(`delete ${urls.join(",")}`);
    }),
  };
  return { repo, steps };
}

/**
 * Built through the converter because the use cases work on the raw values as well as the parsed
 * assets: the section is found by comparing its values, and the kept assets are filtered from
 * them. Ids and names follow the position, so the second url becomes asset a1 named f1.
 */
const section = (...urls: string[]): AttachmentComponentV3 => {
  const component = componentsConverter.fromJson({
    type: "attachment_v3",
    values: {
      name: "Attachments",
      assets: urls.map((url, index) => ({
        identifier: `language_areas/de/assets/a${index}`,
        name: `f${index}`,
        files: [{ identifier: `language_areas/de/assets/a${index}/files/f`, url }],
      })),
    },
  });
  // Narrows the converter's result to the attachment type and stops a broken fixture early.
  if (component.kind !== "AttachmentComponentV3") throw new Error("no section");
  return component;
};
/**
 * The header always takes index 0, so a section passed in sits at index 1.
 */
const contentWith = (...components: LearningPlanContent["components"]): LearningPlanContent => ({
  items: [],
  components: [headerComponent("Kapitel"), ...components],
  sortIndex: -1,
});
const file = { name: "notes.final.pdf", bytes: new Uint8Array([37, 80, 68, 70, 45]) };

describe("adding a section", () => {
  test("stores the PDF in the company folder and appends a section naming it", async () => {
    const { repo } = storage();
    const addContent = { call: vi.fn(async () => {}) };
    const upload = new UploadLearningPlanAttachmentFile(getUser, repo, { call: async () => true });
    await new AddLearningPlanAttachmentSection(upload, addContent).call(
      contentWith(),
      file,
      "p1",
      "Anhänge",
    );
    const [path, , metadata] = vi.mocked(repo.upload).mock.calls[0] ?? [];
    // 36 characters is the length of a UUID with its hyphens; the picked name survives only in the
    // disposition and the title.
    expect(path).toMatch(/^user_generated\/companies\/c1\/u1\/files\/[0-9a-f-]{36}\.pdf$/);
    expect(metadata?.contentDisposition).toContain('filename="notes.final.pdf"');
    // The mock is declared without parameters, so its recorded arguments need a cast. The nested
    // pattern takes the first argument, the list of components, and then its first entry.
    const [[added]] = (addContent.call.mock.calls[0] ?? [[]]) as unknown as [
      [AttachmentComponentV3],
    ];
    expect(added.name).toBe("Anhänge");
    expect(added.assets[0]).toMatchObject({
      name: "notes",
      files: [{ url: `gs://bucket/${path}` }],
    });
  });

  // The upload has succeeded by the time adding the content rejects, so the use case deletes that
  // one url and rethrows the original error.
  test("a failed write deletes the file stored for it again", async () => {
    const { repo, steps } = storage();
    const upload = new UploadLearningPlanAttachmentFile(getUser, repo, { call: async () => true });
    const addContent = { call: async () => Promise.reject(new Error("offline")) };
    await expect(
      new AddLearningPlanAttachmentSection(upload, addContent).call(contentWith(), file, "p1", "A"),
    ).rejects.toThrow("offline");
    expect(steps).toEqual([
      "upload",
      expect.stringMatching(/^delete gs:\/\/bucket\/user_generated/),
    ]);
  });

  // The gate is asked before anything is uploaded, so there is nothing to clean up afterwards.
  test("nothing is stored for a closed gate", async () => {
    const { repo } = storage();
    const upload = new UploadLearningPlanAttachmentFile(getUser, repo, { call: async () => false });
    await expect(upload.call(file, async () => {})).rejects.toThrow("not available");
    expect(repo.upload).not.toHaveBeenCalled();
  });
});

describe("deleting", () => {
  // The content fake records "content" in the same list as the storage, which makes the order
  // between the two visible.
  const setUp = () => {
    const { repo, steps } = storage();
    const written: LearningPlanContent[] = [];
    const content = {
      updateLearningPlanContent: async (next: LearningPlanContent) => {
        written.push(next);
        steps.push("content");
      },
    };
    const remove = new DeleteLearningPlanAttachmentAsset(
      content,
      new DeleteLearningPlanAttachmentFromStorage(getUser, repo),
    );
    return { steps, written, remove };
  };

  // Writing first means that a failed deletion leaves a spare file, not a plan naming a missing
  // one. With a0 removed, f1 is the only asset left in the section at index 1.
  test("one of two files: the content is written first, then the own file goes", async () => {
    const { steps, written, remove } = setUp();
    const two = section(own("a.pdf"), own("b.pdf"));
    await remove.call("language_areas/de/assets/a0", contentWith(two), "p1", two);
    expect(steps).toEqual(["content", `delete ${own("a.pdf")}`]);
    expect(written[0]?.components[1]).toMatchObject({ assets: [{ name: "f1" }] });
  });

  // No asset remains, so the section is dropped and only the header is left. The owner read from
  // the path is u2, not u1, so no deletion is requested at all.
  test("the last file takes the section; another member's file stays in storage", async () => {
    const { steps, written, remove } = setUp();
    const theirs = section("gs://bucket/user_generated/companies/c1/u2/files/x.pdf");
    await remove.call("language_areas/de/assets/a0", contentWith(theirs), "p1", theirs);
    expect(steps).toEqual(["content"]);
    expect(written[0]?.components).toHaveLength(1);
  });

  // The section is looked up before the asset. With the section present, an unknown id returns
  // without a write; with only the header in the content, the lookup throws although a0 exists in
  // the section passed in.
  test("an asset the section does not hold changes nothing; a section gone is refused", async () => {
    const { steps, remove } = setUp();
    const one = section(own("a.pdf"));
    await remove.call("language_areas/de/assets/zz", contentWith(one), "p1", one);
    expect(steps).toEqual([]);
    await expect(
      remove.call("language_areas/de/assets/a0", contentWith(), "p1", one),
    ).rejects.toBeInstanceOf(LearningPlanAttachmentSectionNotFound);
  });
});
