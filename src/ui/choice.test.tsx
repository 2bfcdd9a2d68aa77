/*
 * Checks the choice field in two layers: first the pure state functions, then the drawn select,
 * driven through a small component that holds the state as a screen would. Both rest on the chosen
 * position, not the value, being what is remembered.
 */
import { fireEvent, render } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { describe, expect, it } from "vitest";
import { appendChoices, Choice, type ChoiceState, choiceValue, chooseValue, emptyChoice } from "./choice";

/**
 * Positions 0 and 2 share the value "1" on purpose: a field that remembered only the value could
 * not tell them apart.
 */
const ops = [
  { value: "1", text: "Airtel" },
  { value: "2", text: "Jio" },
  { value: "1", text: "Airtel again" },
];

describe("choice state", () => {
  it("takes the first of the first options appended and keeps a choice made before", () => {
    const filled = appendChoices(emptyChoice, ops);
    expect(choiceValue(filled)).toBe("1");
    expect(appendChoices(emptyChoice, [])).toEqual(emptyChoice);
    const picked = chooseValue(filled, "2");
    // Position 1 was picked before the append, so it stays; only an index of -1 moves to 0.
    expect(appendChoices(picked, [{ value: "9", text: "More" }]).index).toBe(1);
  });

  // Each row gives the value chosen, the index expected and the value read back; -1 reads as "".
  it.each([
    ["a value in the list", "2", 1, "2"],
    ["the first of two equal values", "1", 0, "1"],
    ["a value in no option", "77", -1, ""],
    ["no value at all", undefined, -1, ""],
    ["an empty value", "", -1, ""],
  ])("choosing %s", (_, value, index, read) => {
    const state = chooseValue(appendChoices(emptyChoice, ops), value);
    expect(state.index).toBe(index);
    expect(choiceValue(state)).toBe(read);
  });
});

function Harness({ start }: { start: ChoiceState }) {
  const [state, setState] = useState(start);
  return (
    <>
      <Choice id="provider" label="Operator" state={state} onChange={setState} />
      <output>{choiceValue(state) || "none"}</output>
      <button type="button" onClick={() => setState((now) => chooseValue(now, "nope"))}>
        clear
      </button>
    </>
  );
}

describe("the choice field", () => {
  it("shows no selection when the value matches nothing, and reads the agent's pick", async () => {
    const view = render(<Harness start={appendChoices(emptyChoice, ops)} />);
    const select = view.getByLabelText("Operator") as HTMLSelectElement;
    expect(select.id).toBe("provider");
    expect([...select.options].map((o) => [o.value, o.text])).toEqual(ops.map((o) => [o.value, o.text]));
    expect(select.selectedIndex).toBe(0);

    fireEvent.click(view.getByText("clear"));
    expect(select.selectedIndex).toBe(-1);
    expect(view.getByText("none")).toBeTruthy();

    select.selectedIndex = 2;
    fireEvent.change(select);
    // Still 2 after the render, although the value "1" also belongs to position 0.
    expect(select.selectedIndex).toBe(2);
    expect(view.container.querySelector("output")?.textContent).toBe("1");
  });

  it("shows the chosen text whole beside the select, and nothing when nothing is chosen", () => {
    const long = { value: "7", text: "Greater Hyderabad Municipal Corporation - Property Tax" };
    const view = render(<Harness start={appendChoices(emptyChoice, [...ops, long])} />);
    const select = view.getByLabelText("Operator") as HTMLSelectElement;
    const shown = () => view.container.querySelector(".choice-shown")?.textContent;
    expect(shown()).toBe("Airtel");
    // The three `ops` fill positions 0 to 2, so the long name sits at 3.
    select.selectedIndex = 3;
    fireEvent.change(select);
    expect(shown()).toBe(long.text);
    fireEvent.click(view.getByText("clear"));
    expect(shown()).toBe("");
  });
});
