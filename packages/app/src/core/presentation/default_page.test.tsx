/*
 * Finds the launch page by role and accessible name, so its label and the logo's alternative text
 * are both covered.
 */
import { render, screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { DefaultPage } from "./default_page";

test("the launch page is announced and shows the logo", () => {
  render(<DefaultPage />);
  expect(screen.getByRole("main", { name: "app launch screen" })).toBeInTheDocument();
  expect(screen.getByRole("img", { name: "Tavimo" })).toBeInTheDocument();
});
