import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { type MenuGroup, TileGroups } from "./tile";

const icon = { id: "i-x", markup: "" };
type Text = "pay" | "odd" | "more" | "extra" | "group";
const WORDS: Record<Text, string> = {
  pay: "Pay",
  odd: 'Tom & Jerry <b>"1"</b>',
  more: "More",
  extra: "Extra",
  group: "Bills & more",
};
const GROUPS: readonly MenuGroup<Text>[] = [
  {
    heading: "group",
    tiles: [
      { label: "pay", icon, id: "payCard" },
      { label: "odd", icon, soon: true },
      { label: "more", icon, shows: "collapsed" },
    ],
  },
  { heading: "", id: "extras", shows: "expanded", tiles: [{ label: "extra", icon }] },
];

const draw = (expanded: boolean, onPick = vi.fn()) => {
  render(
    <TileGroups
      groups={GROUPS}
      say={(text) => WORDS[text]}
      unnamed="Others"
      expanded={expanded}
      onPick={onPick}
    />,
  );
  return onPick;
};

describe("the tile groups", () => {
  it("shows every text as written, and a tap on a tile's icon or label picks that tile", () => {
    const onPick = draw(false);
    expect(screen.getByRole("region", { name: "Bills & more" })).toBeTruthy();
    const odd = screen.getByRole("button", { name: WORDS.odd });
    expect(odd.getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(odd);
    fireEvent.click(document.querySelector("#payCard .tile-mark") as Element);
    expect(onPick.mock.calls.map(([tile]) => tile.label)).toEqual(["odd", "pay"]);
  });

  it.each([
    [false, ["Pay", WORDS.odd, "More"]],
    [true, ["Pay", WORDS.odd, "Extra"]],
  ])("expanded %s shows only its tiles", (expanded, names) => {
    draw(expanded);
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(names);
    expect((document.getElementById("extras") as HTMLElement).hidden).toBe(!expanded);
  });
});
