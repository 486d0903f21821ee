/*
 * Checks the transforms on plain lists of texts first, then through copiedText on a rendered page.
 * The rendered part covers the way from a DOM range over the leaves to the joined text, including
 * components the range does not touch.
 */
import { render } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { copiedText } from "./selection_area";
import { SelectionTransformer } from "./selection_transformer";
import { separatedSelectionTransform, tabularSelectionTransform } from "./selection_transforms";

describe("selection transforms", () => {
  test("a bullet stays on the line of its item", () => {
    expect(separatedSelectionTransform(["•", "One", "•", "Two"])).toBe(" •  One\n •  Two");
  });

  test("table cells are padded into columns, runs of line breaks become tabs", () => {
    // The first column is as wide as "Alexandra", 9 characters, so "Name" gets five spaces before
    // its tab. The last column is not padded.
    expect(tabularSelectionTransform(2)(["Name", "Age", "Alexandra", "9"])).toBe(
      "Name     \tAge\nAlexandra\t9",
    );
    // The line breaks inside the first cell become one tab, and the space ending the last cell is
    // trimmed.
    expect(tabularSelectionTransform(2)(["a\n\nb", "c "])).toBe("a\tb\tc");
  });
});

describe("copying a selection", () => {
  const page = () =>
    render(
      <div>
        <SelectionTransformer transform={separatedSelectionTransform}>
          <ul>
            <li>
              <p>First</p>
            </li>
            <li>
              <p>Second</p>
            </li>
          </ul>
        </SelectionTransformer>
        <SelectionTransformer transform={tabularSelectionTransform(2)}>
          <div data-selection-leaf="">Name</div>
          <div data-selection-leaf="">Age</div>
        </SelectionTransformer>
        <SelectionTransformer transform={separatedSelectionTransform}>
          <p>Untouched</p>
        </SelectionTransformer>
      </div>,
    );

  test("each component's part is transformed and followed by a blank line", () => {
    const { container } = page();
    const range = document.createRange();
    // The range runs from the first item to the second cell, so the paragraph "Untouched" lies
    // outside it and adds not even a blank line.
    range.setStartBefore(container.querySelector("li") as Node);
    range.setEndAfter(container.querySelectorAll("[data-selection-leaf]")[1] as Node);
    expect(copiedText(container, range)).toBe(" •  First\n •  Second\n\nName\tAge\n\n");
  });

  test("a component with nothing selected adds nothing", () => {
    const { container } = page();
    const range = document.createRange();
    // Each paragraph is the last of its type within its own parent, so the first match is "First",
    // not "Untouched".
    range.selectNodeContents(container.querySelector("p:last-of-type") as Node);
    // A collapsed range still touches the paragraph but covers no text, so the result is null and
    // not an empty string.
    range.collapse(true);
    expect(copiedText(container, range)).toBeNull();
  });
});
