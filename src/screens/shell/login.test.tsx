/*
 * Runs the screens an agent meets before login, namely login, registration and password recovery,
 * inside the opened app with a fake service that answers per endpoint. The tests type into fields
 * by id, press the submit button, and then read the dialog, the store, the requests sent and the
 * screen shown. Most cases wait for the dialog or the next screen before checking anything,
 * because submitting is asynchronous.
 */
import { act, fireEvent, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { dialogText, fakeService, onScreen, openApp, RETAILER, shownRoute } from "../../test/app";

/**
 * Fires an input event with the value already set, so the form's state follows as it would on
 * typing.
 */
const type = (id: string, value: string) =>
  fireEvent.input(document.getElementById(id) as HTMLInputElement, { target: { value } });
const press = (id: string) => fireEvent.click(document.getElementById(id) as HTMLElement);

describe("login", () => {
  // The number is checked before the password, so with both empty only the message about the
  // number appears.
  it.each([
    ["", "", "Please Enter Mobile Number"],
    ["", "secret", "Please Enter Mobile Number"],
    ["9000000001", "", "Please Enter Password"],
  ])("user %j and password %j: %s, nothing sent", async (user, pass, message) => {
    const { service } = await openApp("login");
    type("username", user);
    type("password", pass);
    press("login_user");
    expect(await dialogText()).toBe(message);
    expect(service.sent).toEqual([]);
  });

  // The service refuses here on purpose: the refusal raises a dialog, which gives the test
  // something to wait for before it reads the request.
  it("sends both fields exactly as typed, blanks and symbols included", async () => {
    const { service } = await openApp("login", {
      service: fakeService({ "andraid_apis/login_app.php": { error: 1, error_msg: "x" } }),
    });
    type("username", " 9000000001 ");
    type("password", " p&ss=+%20 ");
    press("login_user");
    await dialogText();
    // These are the fields before they are encoded into a body, so blanks, & and % must appear
    // unchanged.
    expect(service.sent[0]?.fields).toEqual([
      ["username", " 9000000001 "],
      ["password", " p&ss=+%20 "],
    ]);
  });

  // The refusal code comes as the string "1" here and as the number 1 in other tests; both must
  // count as a refusal.
  it("on a refusal shows the service's text, keeps the fields and stores nothing", async () => {
    const { store } = await openApp("login", {
      service: fakeService({
        "andraid_apis/login_app.php": { error: "1", error_msg: "Invalid username or password" },
      }),
    });
    type("username", "9000000001");
    type("password", "wrong");
    press("login_user");
    expect(await dialogText()).toBe("Invalid username or password");
    expect((document.getElementById("password") as HTMLInputElement).value).toBe("wrong");
    expect(store.get("islogin")).toBeUndefined();
    expect(store.get("username")).toBeUndefined();
  });

  // A 502 and a page of HTML in place of a reply lead to the same message, while being offline has
  // its own.
  it.each([
    [{ fail: "offline" }, /Could not reach the service/],
    [{ fail: "http", status: 502 }, /could not answer just now/],
    [{ raw: "<b>Fatal error</b>" }, /could not answer just now/],
  ])("after %j says so, hides the overlay, keeps the fields and stores nothing", async (answer, said) => {
    const { store, overlay, service } = await openApp("login", {
      service: fakeService({ "andraid_apis/login_app.php": answer }),
    });
    type("username", "9000000001");
    type("password", "x");
    press("login_user");
    expect(await dialogText()).toMatch(said);
    // Exactly one request: a failed login is not repeated by itself.
    expect(service.to("andraid_apis/login_app.php")).toHaveLength(1);
    expect(overlay().hidden).toBe(true);
    expect((document.getElementById("username") as HTMLInputElement).value).toBe("9000000001");
    expect(store.get("islogin")).toBeUndefined();
  });

  // The role decides the block: "Retailer" shows rb, anything else shows userm. A numeric
  // parent_id of 7 is stored as the text "7", and a reply without the two keys stores empty texts
  // instead of leaving them out.
  it.each([
    [{ user_type: "Retailer", parent_id: 7 }, "Retailer", "7", "rb"],
    [{ user_type: "Distributor", parent_id: "1" }, "Distributor", "1", "userm"],
    [{}, "", "", "userm"],
  ])("an accepted login %j stores the keys and opens the right block", async (extra, role, parent, block) => {
    const { store, vault } = await openApp("login", {
      service: fakeService({ "andraid_apis/login_app.php": { error: 0, ...extra } }),
    });
    type("username", "9000000005");
    type("password", "n3w&pass");
    press("login_user");
    await onScreen("home");
    expect(store.get("islogin")).toBe("1");
    expect(store.get("role")).toBe(role);
    expect(store.get("parent_id")).toBe(parent);
    // The vault is written asynchronously, so its contents are read only after the store has
    // finished its pending writes.
    await store.flushed();
    // An exact match, so the vault holds these two entries and nothing else, such as the role.
    expect(vault.contents()).toEqual({ username: "9000000005", password: "n3w&pass" });
    // Credentials never reach plain storage.
    expect(JSON.stringify({ ...window.localStorage })).not.toContain("n3w&pass");
    expect(document.getElementById(block)?.hidden).toBe(false);
  });

  it("a second user's login replaces every key of the first", async () => {
    // The value "0" keeps the login screen open; with "1" and a stored username it would go
    // straight to home.
    const { store } = await openApp("login", {
      store: { ...RETAILER, islogin: "0", name: "First User", ref_code: "FIRST" },
      service: fakeService({
        "andraid_apis/login_app.php": { error: 0, user_type: "Distributor", parent_id: "" },
      }),
    });
    type("username", "9000000002");
    type("password", "other");
    press("login_user");
    await onScreen("home");
    expect(store.get("username")).toBe("9000000002");
    expect(store.get("password")).toBe("other");
    expect(store.get("role")).toBe("Distributor");
    // The new reply brings no name or ref_code, so these are gone only because the store is
    // cleared before the new keys are set.
    expect(store.get("name")).toBeUndefined();
    expect(store.get("ref_code")).toBeUndefined();
  });

  // The login function does not check for itself, after its await, whether the screen is still
  // open, so this test holds the visit to that rule.
  it("a login reply that arrives after the agent left login stores nothing and opens nothing", async () => {
    // Replaced by the promise's own resolve once the service is asked; until then a call does
    // nothing.
    let release: (reply: unknown) => void = () => undefined;
    const { store, service } = await openApp("login", {
      service: fakeService({
        "andraid_apis/login_app.php": () => new Promise((resolve) => (release = resolve)),
      }),
    });
    type("username", "9000000001");
    type("password", "secret");
    press("login_user");
    // The agent may leave only after the request is out, otherwise there would be no pending reply
    // to release.
    await waitFor(() => expect(service.to("andraid_apis/login_app.php")).toHaveLength(1));
    act(() => {
      window.location.hash = "#/register";
    });
    await onScreen("register");
    // An acceptance, so a screen that still listened would fill the store and open home.
    release({ error: 0, user_type: "Retailer", parent_id: "1" });
    // Waits until the reply has been delivered; checking earlier would pass even if the late reply
    // were stored.
    await service.replied("andraid_apis/login_app.php");
    expect(store.get("islogin")).toBeUndefined();
    expect(store.get("username")).toBeUndefined();
    expect(store.get("password")).toBeUndefined();
    expect(shownRoute()).toBe("register");
  });
});

describe("registration", () => {
  // Registration has no checks of its own for empty fields, so judging them is left to the
  // service.
  it("posts the empty form as it is, and on acceptance shows the text and opens login", async () => {
    const { service } = await openApp("register", {
      service: fakeService({
        "andraid_apis/self_register.php": { error: 0, error_msg: "Registration successful" },
      }),
    });
    press("self_register");
    expect(await dialogText()).toBe("Registration successful");
    // The order of the keys follows the screen's field table, and empty fields are sent as empty
    // values.
    expect(service.sent[0]?.body).toBe("name=&mobile=&email=&company_name=&user_address=&password=&pin=");
    // Login opens only after the dialog has been answered, so the primary button must be pressed
    // first.
    fireEvent.click(document.querySelector("button[data-primary]") as HTMLElement);
    await onScreen("login");
  });

  it("on a refusal keeps what was typed", async () => {
    await openApp("register", {
      service: fakeService({
        "andraid_apis/self_register.php": { error: 1, error_msg: "Mobile already registered" },
      }),
    });
    type("register_mobile", "9000000001");
    press("self_register");
    expect(await dialogText()).toBe("Mobile already registered");
    // The dialog is closed first, so the check covers the form the agent returns to.
    fireEvent.click(document.querySelector("button[data-primary]") as HTMLElement);
    expect((document.getElementById("register_mobile") as HTMLInputElement).value).toBe("9000000001");
  });
});

describe("password recovery", () => {
  it("needs a number", async () => {
    const { service } = await openApp("forget_password");
    press("forget_user");
    expect(await dialogText()).toBe("Please Enter Mobile Number");
    expect(service.sent).toEqual([]);
  });

  // The field has the id username on the screen but travels under another key, along with a fixed
  // second one.
  it("sends the number as forgot_email with updte1, then reopens empty", async () => {
    const { service } = await openApp("forget_password", {
      service: fakeService({
        "andraid_apis/forget_password.php": { error: "0", error_msg: "Reset link sent" },
      }),
    });
    type("username", "9000000001");
    press("forget_user");
    expect(await dialogText()).toBe("Reset link sent");
    expect(service.sent[0]?.body).toBe("forgot_email=9000000001&updte1=1");
    fireEvent.click(document.querySelector("button[data-primary]") as HTMLElement);
    // The number typed above is gone once the screen has been opened afresh, which happens some
    // time after the click, hence the wait.
    await waitFor(() => expect((document.getElementById("username") as HTMLInputElement).value).toBe(""));
  });
});

// Three screens times three answers give nine cases. An error without a text and one with an empty
// text must both end in the general refusal message, never in an empty dialog.
describe("before login, no answer leaves the agent guessing", () => {
  const SCREENS = [
    ["login", "andraid_apis/login_app.php", "login_user"],
    ["register", "andraid_apis/self_register.php", "self_register"],
    ["forget_password", "andraid_apis/forget_password.php", "forget_user"],
  ] as const;

  it.each(
    SCREENS.flatMap(([route, endpoint, button]) => [
      [route, endpoint, button, { error: 1 }, /refused this request without giving a reason/],
      [
        route,
        endpoint,
        button,
        { error: "1", error_msg: "" },
        /refused this request without giving a reason/,
      ],
      [route, endpoint, button, { fail: "offline" }, /Could not reach the service/],
    ]),
  )("%s after %s %j: %s", async (route, endpoint, button, answer, said) => {
    await openApp(route, { service: fakeService({ [endpoint]: answer }) });
    // Fills each input with the same value, because login and recovery stop at an empty number
    // before sending, and the answer under test would never arrive.
    for (const input of document.querySelectorAll<HTMLInputElement>(".screen input")) {
      fireEvent.input(input, { target: { value: "9000000001" } });
    }
    press(button);
    expect(await dialogText()).toMatch(said);
  });
});
