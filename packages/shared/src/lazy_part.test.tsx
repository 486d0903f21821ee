import { act, render, screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { lazyPart } from "./lazy_part";

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const Greeting = ({ name }: { readonly name: string }) => <p>Hello {name}</p>;
const Waiting = ({ name }: { readonly name: string }) => <p>Waiting for {name}</p>;

test("a part whose code cannot load leaves its place empty, the screen stays, and a later showing loads it", async () => {
  const tries: string[] = [];
  const Part = lazyPart(async () => {
    tries.push("load");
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
  first.unmount();

  render(<Part name="Ada" />);
  await settle();
  expect(screen.getByText("Hello Ada")).toBeInTheDocument();
  expect(tries).toEqual(["load", "load"]);
});

const fails = async (): Promise<typeof Greeting> => {
  throw new TypeError("Failed to fetch dynamically imported module");
};

test.each([
  ["loading", "loads", async () => Greeting, "Hello Ada"],
  ["loading", "cannot load", fails, null],
  ["plain", "loads", async () => Greeting, "Hello Ada"],
  ["plain", "cannot load", fails, "Waiting for Ada"],
] as const)(
  "a %s stand-in shows with the part's props while it loads; then the part %s",
  async (kind, _case, load, after) => {
    const Part = lazyPart(load, { [kind]: Waiting });
    render(<Part name="Ada" />);
    expect(screen.getByText("Waiting for Ada")).toBeInTheDocument();
    await settle();
    expect(screen.queryByText(/Hello|Waiting/)?.textContent ?? null).toBe(after);
  },
);
