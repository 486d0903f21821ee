/*
 * Renders quantities with a percent label and compares the whole text, so zero must drop the label
 * too.
 */
import { render } from "@testing-library/react";
import { expect, test } from "vitest";
import { StylizedQuantity } from "./stylized_quantity";

test.each([
  [0, "—"],
  [-3, "-3%"],
  [12, "12%"],
])("the quantity %s reads %s", (quantity, shown) => {
  const { container } = render(<StylizedQuantity quantity={quantity} label="%" />);
  expect(container.textContent).toBe(shown);
});
