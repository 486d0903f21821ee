// A test file of a feature whose folder breaks one of the house's rules gets a failing test that
// names it, so that the feature's own run catches what the whole suite does.
import { expect, inject, test } from "vitest";
import { featureFolderOf, relativeToRepo } from "./house_findings";

const folder = featureFolderOf(relativeToRepo(expect.getState().testPath ?? ""));
const findings = folder === undefined ? [] : (inject("houseFindings")[folder] ?? []);
if (findings.length > 0)
  test(`${folder} keeps the house's rules`, () => {
    expect(findings).toEqual([]);
  });
