/*
 * Checks how `lazyPart` behaves while a part's code loads, fails or arrives early, using loaders
 * made in the tests instead of real imports. Loaders that count their calls tell a new load from a
 * reused one. Each test renders, lets the load finish through `settle`, then reads the screen.
 */
import { act, render, screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { lazyPart } from "./lazy_part";

/**
 * Promise callbacks already queued run before a zero-delay timer, so the loader's outcome is in,
 * and `act` applies the updates it caused.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const Greeting = ({ name }: { readonly name: string }) => <p>Hello {name}</p>;
const Waiting = ({ name }: { readonly name: string }) => <p>Waiting for {name}</p>;

test("a part whose code cannot load leaves its place empty, the screen stays, and a later showing loads it", async () => {
  const tries: string[] = [];
  const Part = lazyPart(async () => {
    tries.push("load");
    // The push comes first, so the length is 1 on the first call, which throws, and 2 on the
    // second, which returns the part.
    if (tries.length === 1) throw new TypeError("Failed to fetch dynamically imported module");
    return Greeting;
  });
  const first = render(
    <main>
      <input aria-label="Name" defaultValue="typed" />
      <Part name="Ada" />
    </main>,
  );
  await settle();
  expect(screen.getByRole("textbox", { name: "Name" })).toHaveValue("typed");
  expect(screen.queryByText("Hello Ada")).toBeNull();
  // Without this the second render would add a second tree beside the first, not a later showing.
  first.unmount();

  render(<Part name="Ada" />);
  await settle();
  expect(screen.getByText("Hello Ada")).toBeInTheDocument();
  expect(tries).toEqual(["load", "load"]);
});

const fails = async (): Promise<typeof Greeting> => {
  throw new TypeError("Failed to fetch dynamically imported module");
};

const Failed = ({ name }: { readonly name: string }) => <p>No part for {name}</p>;

test.each([
  ["loads", async () => Greeting, "Hello Ada"],
  ["cannot load", fails, "No part for Ada"],
] as const)(
  "the stand-ins get the part's props: one while it loads, then the part %s",
  async (_case, load, after) => {
    const Part = lazyPart(load, { loading: Waiting, failed: Failed });
    render(<Part name="Ada" />);
    expect(screen.getByText("Waiting for Ada")).toBeInTheDocument();
    await settle();
    // The pattern matches either outcome, and `getByText` throws if both show.
    expect(screen.getByText(/Hello|No part/).textContent).toBe(after);
    expect(screen.queryByText(/Waiting/)).toBeNull();
  },
);

test("a part loaded ahead draws in its first render, with one load; a failed preload is tried again on showing", async () => {
  let loads = 0;
  const Part = lazyPart(async () => {
    loads += 1;
    return Greeting;
  });
  await Part.preload();
  render(<Part name="Ada" />);
  // No `settle` before this: the part must be there without waiting.
  expect(screen.getByText("Hello Ada")).toBeInTheDocument();
  expect(loads).toBe(1);

  let tries = 0;
  const Flaky = lazyPart(async () => {
    tries += 1;
    if (tries === 1) throw new TypeError("Failed to fetch dynamically imported module");
    return Greeting;
  });
  // Unlike a failed load while rendering, a failed preload rejects to its caller.
  await expect(Flaky.preload()).rejects.toThrow(TypeError);
  render(<Flaky name="Grace" />);
  await settle();
  expect(screen.getByText("Hello Grace")).toBeInTheDocument();
});
