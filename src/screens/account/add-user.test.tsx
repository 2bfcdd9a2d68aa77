/*
 * Runs the add_user screen in the test app against a scripted service and checks what it sends and
 * shows. Each case opens the screen, fills in the inputs by id, submits, and then reads the dialog
 * and the recorded requests. The cases cover a missing detail, an accepted member and a refused
 * one.
 */
import { fireEvent, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { dialogText, fakeService, openApp, RETAILER, screen } from "../../test/app";

/**
 * The keys serve as input ids and as sent field names, and their order is the order the request
 * must have, so a change here has to match the screen's own list.
 */
const MEMBER = {
  name: "Ravi & Co",
  company_name: "Ravi Stores",
  mobile: "9876500011",
  email: "ravi@example.com",
  user_address: "1 Main Road",
};

const input = (id: string) => document.getElementById(id) as HTMLInputElement;

function fill(values: Record<string, string>) {
  // An input event, not a bare assignment to `value`, is what makes the form's state take up the
  // text.
  for (const [id, value] of Object.entries(values)) fireEvent.input(input(id), { target: { value } });
  fireEvent.click(input("add_user_submit"));
}

describe("add_user", () => {
  it("opens with the overlay hidden and a labelled input for each detail", async () => {
    const { overlay } = await openApp("add_user", { store: RETAILER });
    await waitFor(() => expect(overlay().hidden).toBe(true));
    for (const label of ["Full Name", "Company Name", "Mobile Number", "Email Address", "Address"]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  it.each(Object.keys(MEMBER))("with %s empty shows the message and sends nothing", async (empty) => {
    const { service } = await openApp("add_user", { store: RETAILER });
    // The computed key comes after the spread, so it blanks that one detail and leaves the other
    // four valid.
    fill({ ...MEMBER, [empty]: "" });
    expect(await dialogText()).toBe("Please Fill All Details");
    expect(service.sent).toEqual([]);
  });

  it("sends the form's fields, then the credentials and add_user_id, and reopens empty", async () => {
    const service = fakeService({ "andraid_apis/add_team.php": { error: 0, error_msg: "Member added" } });
    const { overlay } = await openApp("add_user", { store: RETAILER, service });
    fill(MEMBER);
    expect(await dialogText()).toBe("Member added");
    expect(overlay().hidden).toBe(true);
    // Compared as an ordered list of pairs, so a field out of place fails as surely as a wrong
    // value.
    expect(service.to("andraid_apis/add_team.php")[0]?.fields).toEqual([
      ...Object.entries(MEMBER),
      ["username", RETAILER.username],
      ["password", RETAILER.password],
      ["add_user_id", "1"],
    ]);
    // The emptying waits for OK, because the screen reopens only after its message has been
    // dismissed.
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(input("name").value).toBe(""));
  });

  it("keeps the form after a refusal", async () => {
    // The refusal carries `error` as the text "1", where the accepted reply above has the number
    // 0.
    const service = fakeService({
      "andraid_apis/add_team.php": { error: "1", error_msg: "This mobile number is already registered" },
    });
    await openApp("add_user", { store: RETAILER, service });
    fill(MEMBER);
    expect(await dialogText()).toBe("This mobile number is already registered");
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    expect(Object.keys(MEMBER).map((id) => input(id).value)).toEqual(Object.values(MEMBER));
  });
});
