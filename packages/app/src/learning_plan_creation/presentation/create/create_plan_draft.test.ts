/*
 * Checks how the create screen's draft is reduced, encoded and read back. The cases cover what
 * counts as entered, a round trip through JSON text, end days around the current day, and values
 * that do not have the shape of a draft. Decoding gets a fixed day, so the results do not depend
 * on when the tests run.
 */
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import {
  type CreatePlanDraft,
  decodeCreatePlanDraft,
  encodeCreatePlanDraft,
  enteredOf,
} from "./create_plan_draft";

const nothing: CreatePlanDraft = { name: null, endDate: null, icon: null };
const icon = {
  iconAssetIdentifier: new Identifier("assets/icons/fractions"),
  iconUrl: "/icons/fractions.svg",
};
/**
 * One in the afternoon on 4 January 2027, as months count from zero. The hour matters: an end day
 * at midnight of that date is earlier than this moment, yet must still count as today.
 */
const today = new Date(2027, 0, 4, 13, 0);

describe("the new plan's draft", () => {
  test.each([
    ["nothing entered", nothing, null],
    ["a name typed and cleared again", { ...nothing, name: "" }, null],
    ["a typed name", { ...nothing, name: "Meine Woche" }, { ...nothing, name: "Meine Woche" }],
    [
      "an end day chosen, the name cleared",
      { ...nothing, name: "", endDate: new Date(2027, 0, 20) },
      { ...nothing, endDate: new Date(2027, 0, 20) },
    ],
    ["a picked icon", { ...nothing, icon }, { ...nothing, icon }],
  ])("keeps of %s what the person entered", (_, entered, kept) => {
    expect(enteredOf(entered)).toEqual(kept);
  });

  test("comes back as it was kept, as plain JSON between", () => {
    const draft = { name: "Meine Woche", endDate: new Date(2027, 0, 20), icon };
    // The trip through text proves that the encoded form survives storage as JSON, with the date
    // as a number and the identifier as a string.
    const kept = JSON.parse(JSON.stringify(encodeCreatePlanDraft(draft)));
    expect(decodeCreatePlanDraft(kept, today)).toEqual(draft);
  });

  test.each([
    ["an end day passed since, which is chosen anew", new Date(2027, 0, 3), null],
    ["today as its end day", new Date(2027, 0, 4), new Date(2027, 0, 4)],
  ])("keeps the name over %s", (_, endDate, comesBack) => {
    const kept = encodeCreatePlanDraft({ name: "Meine Woche", endDate, icon: null });
    // Midnight on 3 January lies before the start of today and becomes null, while midnight on 4
    // January equals it and stays. The name is kept in both cases.
    expect(decodeCreatePlanDraft(kept, today)).toEqual({
      name: "Meine Woche",
      endDate: comesBack,
      icon: null,
    });
  });

  test.each([
    ["a text", "Meine Woche"],
    ["a name of another kind", { name: 3 }],
    ["none", null],
  ])("reads %s as no draft", (_, value) => {
    expect(decodeCreatePlanDraft(value, today)).toBeNull();
  });
});
