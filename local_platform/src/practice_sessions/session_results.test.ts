import { describe, expect, test } from "vitest";
import { estimatedMark, markNearGrade } from "./session_results";

describe("the estimated mark of a share of points", () => {
  test.each([
    [1, "de", "1", { numericValue: "1", textValue: "sehr gut" }, "sehr gut"],
    [0.92, "de", "1", { numericValue: "1", textValue: "sehr gut" }, "sehr gut"],
    [0.91, "de", "2", { numericValue: "2", textValue: "gut" }, "gut"],
    [0.5, "de", "4", { numericValue: "4", textValue: "ausreichend" }, "ausreichend"],
    [0, "de", "6", { numericValue: "6", textValue: "ungenügend" }, "ungenügend"],
    [1, "en", "1", { numericValue: "A", textValue: "excellent" }, "very good"],
    [0.67, "en", "3", { numericValue: "C", textValue: "satisfactory" }, "satisfactory"],
    [0.29, "en", "6", { numericValue: "F", textValue: "failing" }, "insufficient"],
  ] as const)("%s in %s: %s, school %j, IHK %s", (share, language, oneToSix, k12, ihk) => {
    const mark = estimatedMark(share, language);
    expect(mark.oneToSix).toBe(oneToSix);
    expect(mark.k12).toEqual(k12);
    expect(mark.ihk).toEqual({ numericValue: Number(oneToSix), textValue: ihk });
  });
});

test.each([
  [1.4, "de", "1", "sehr gut"],
  [4.6, "de", "5", "mangelhaft"],
  [9, "de", "6", "ungenügend"],
  [2.5, "en", "3", "satisfactory"],
] as const)(
  "an IHK average of %s in %s is worded as grade %s, %s",
  (value, language, grade, word) => {
    const mark = markNearGrade(value, language);
    expect(mark.ihk).toEqual({ numericValue: value, textValue: word });
    expect(mark.oneToSix).toBe(grade);
  },
);
