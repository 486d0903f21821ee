// The first test file of a feature whose folder breaks one of the house's rules gets a failing
// test that names it, so that the feature's own run catches what the whole suite does, and each
// finding shows once in a run rather than once in every file of the folder.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect, inject, test } from "vitest";
import { featureFolderOf, relativeToRepo } from "./house_findings";

const testPath = relativeToRepo(expect.getState().testPath ?? "");
const folder = featureFolderOf(testPath);
const findings = folder === undefined ? [] : (inject("houseFindings")[folder] ?? []);

/** Whether this file is the first of its folder to claim the folder's findings in this run. */
function claimed(folder: string): boolean {
  const claim = join(inject("houseFindingsClaims"), folder.replaceAll("/", "__"));
  try {
    writeFileSync(claim, testPath, { flag: "wx" });
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "EEXIST") return false;
    throw error;
  }
}

if (folder !== undefined && findings.length > 0 && claimed(folder))
  test(`${folder} keeps the house's rules`, () => {
    expect(findings).toEqual([]);
  });
