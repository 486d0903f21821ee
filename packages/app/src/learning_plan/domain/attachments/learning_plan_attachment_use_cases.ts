import {
  type AttachmentComponentV3,
  type ContentComponent,
  componentsConverter,
} from "@tavimo/shared/content";
import { deepEqual } from "@tavimo/shared/data";
import { log } from "@tavimo/tav_monitoring";
import { firstValueFrom } from "rxjs";
import { fsAsset, fsAssetFile, fsFileLearningPlanAttachmentPath } from "../../../document_database";
import { type GetUser, nonNullUser, type User } from "../../../user";
import type { AddLearningPlanContent } from "../content/add_learning_plan_content";
import type { LearningPlanContent } from "../learning_plan";
import type { LearningPlanRepo } from "../learning_plan_repo";
import type { IsLearningPlanAttachmentUploadEnabled } from "./is_learning_plan_attachment_upload_enabled";
import type { LearningPlanAttachmentRepo } from "./learning_plan_attachment_repo";
import {
  attachmentContentDisposition,
  attachmentOwnerOf,
  attachmentTitleOf,
  checkAttachmentType,
  LearningPlanAttachmentSectionNotFound,
  LearningPlanAttachmentUserUnavailable,
  storedAttachmentName,
} from "./learning_plan_attachment_rules";

/** A picked file's name and bytes. */
export interface AttachmentFile {
  readonly name: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

const signedInUser = (getUser: GetUser) => firstValueFrom(getUser.call().pipe(nonNullUser()));

/** The asset of a stored file as the content keeps it. */
function assetOf(fileName: string, url: string, languageArea: string) {
  const assetId = crypto.randomUUID();
  return {
    identifier: fsAsset(languageArea, assetId),
    name: attachmentTitleOf(fileName),
    files: [{ identifier: fsAssetFile(languageArea, assetId, crypto.randomUUID()), url }],
  };
}

const sectionOf = (values: Readonly<Record<string, unknown>>): AttachmentComponentV3 => {
  const section = componentsConverter.fromJson({ type: "attachment_v3", values });
  if (section.kind !== "AttachmentComponentV3") throw new Error("Not an attachment section");
  return section;
};

/** The asset maps as stored in the section's values. */
const storedAssets = (section: AttachmentComponentV3): readonly unknown[] =>
  Array.isArray(section.values.assets) ? section.values.assets : [];

const urlsOf = (assets: AttachmentComponentV3["assets"]) =>
  assets.flatMap((asset) => asset.files.map((file) => file.url));

/** The position of the section in the content; it must still be there. */
function positionOf(content: LearningPlanContent, section: AttachmentComponentV3): number {
  const at = content.components.findIndex(
    (component) =>
      component.kind === "AttachmentComponentV3" &&
      component.ref.equals(section.ref) &&
      deepEqual(component.values, section.values),
  );
  if (at < 0) throw new LearningPlanAttachmentSectionNotFound();
  return at;
}

const replaced = (
  content: LearningPlanContent,
  at: number,
  component: ContentComponent | null,
): LearningPlanContent => ({
  ...content,
  components: content.components.flatMap((current, index) =>
    index !== at ? [current] : component === null ? [] : [component],
  ),
});

/**
 * Stores a picked PDF in the user's company folder and hands the stored file to `use`; when
 * what follows fails, the file goes again (best effort), so none is left that no plan names.
 */
export class UploadLearningPlanAttachmentFile {
  constructor(
    private readonly getUser: GetUser,
    private readonly repo: LearningPlanAttachmentRepo,
    private readonly gate: Pick<IsLearningPlanAttachmentUploadEnabled, "call">,
  ) {}

  async call<T>(file: AttachmentFile, use: (url: string, user: User) => Promise<T>): Promise<T> {
    const user = await signedInUser(this.getUser);
    checkAttachmentType(file.name);
    const companyId = user.company?.ref.lastSegment;
    if (!companyId || !(await this.gate.call())) throw new LearningPlanAttachmentUserUnavailable();
    const path = fsFileLearningPlanAttachmentPath(
      companyId,
      storedAttachmentName(file.name, crypto.randomUUID()),
      user.uid,
    );
    const url = await this.repo.upload(path, file.bytes, {
      contentType: "application/pdf",
      contentDisposition: attachmentContentDisposition(file.name),
    });
    try {
      return await use(url, user);
    } catch (error) {
      await this.repo.deleteFiles([url]).catch((cleanUp: unknown) => log.error(cleanUp));
      throw error;
    }
  }
}

const languageAreaOf = (user: User) => {
  const area = user.languageArea?.ref.lastSegment;
  if (!area) throw new Error("The user has no language area");
  return area;
};

/** A new section holding the one PDF, at the end of the plan. */
export class AddLearningPlanAttachmentSection {
  constructor(
    private readonly upload: Pick<UploadLearningPlanAttachmentFile, "call">,
    private readonly addContent: Pick<AddLearningPlanContent, "call">,
  ) {}

  call(
    currentContent: LearningPlanContent,
    file: AttachmentFile,
    planId: string,
    sectionName: string,
  ): Promise<void> {
    return this.upload.call(file, async (url, user) => {
      const section = sectionOf({
        name: sectionName,
        assets: [assetOf(file.name, url, languageAreaOf(user))],
      });
      await this.addContent.call([section], planId, { currentContent });
    });
  }
}

/** One more PDF at the end of a section of the plan. */
export class AddLearningPlanAttachmentFile {
  constructor(
    private readonly upload: Pick<UploadLearningPlanAttachmentFile, "call">,
    private readonly repo: Pick<LearningPlanRepo, "updateLearningPlanContent">,
  ) {}

  call(
    currentContent: LearningPlanContent,
    file: AttachmentFile,
    planId: string,
    section: AttachmentComponentV3,
  ): Promise<void> {
    const at = positionOf(currentContent, section);
    return this.upload.call(file, async (url, user) => {
      const grown = sectionOf({
        ...section.values,
        assets: [...storedAssets(section), assetOf(file.name, url, languageAreaOf(user))],
      });
      await this.repo.updateLearningPlanContent(replaced(currentContent, at, grown), planId);
    });
  }
}

/** Deletes the stored files of the section that the signed-in user owns; others' stay. */
export class DeleteLearningPlanAttachmentFromStorage {
  constructor(
    private readonly getUser: GetUser,
    private readonly repo: LearningPlanAttachmentRepo,
  ) {}

  async call(section: AttachmentComponentV3): Promise<void> {
    await this.deleteOwn(urlsOf(section.assets));
  }

  async deleteOwn(urls: readonly string[]): Promise<void> {
    const { uid } = await signedInUser(this.getUser);
    const own = urls.filter((url) => attachmentOwnerOf(url, this.repo.bucket) === uid);
    if (own.length > 0) await this.repo.deleteFiles(own);
  }
}

/**
 * Removes one PDF from a section, or the whole section with its last one. The content is
 * written first: a failed file deletion never leaves the plan pointing at a missing file.
 */
export class DeleteLearningPlanAttachmentAsset {
  constructor(
    private readonly repo: Pick<LearningPlanRepo, "updateLearningPlanContent">,
    private readonly storage: Pick<DeleteLearningPlanAttachmentFromStorage, "deleteOwn">,
  ) {}

  async call(
    assetId: string,
    currentContent: LearningPlanContent,
    planId: string,
    section: AttachmentComponentV3,
  ): Promise<void> {
    const at = positionOf(currentContent, section);
    const gone = section.assets.filter((asset) => asset.ref.toString() === assetId);
    if (gone.length === 0) return;
    const kept = storedAssets(section).filter(
      (asset) =>
        !(
          typeof asset === "object" &&
          asset !== null &&
          "identifier" in asset &&
          asset.identifier === assetId
        ),
    );
    const next = kept.length === 0 ? null : sectionOf({ ...section.values, assets: kept });
    await this.repo.updateLearningPlanContent(replaced(currentContent, at, next), planId);
    await this.storage.deleteOwn(urlsOf(gone));
  }
}
