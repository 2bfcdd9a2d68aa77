// The payment family's member tables checked by their own rules, so that a new row needs no copy here; what
// each screen sends is checked on the wire in the screens' own tests.
import { describe, expect, it } from "vitest";
import { screens } from "../../app/screens";
import { payment } from "../../texts/en/payment";
import { FETCH_THEN_PAY } from "../bills/fetch-then-pay";
import { BBPS, BBPS_PHP, BILLS } from "../bills/rows";
import { PAYMENTS } from "../payments";
import { PAYMENT_REQUEST, type PaymentRow, type RequestPart } from "./row";

const screenRow = (route: string) => screens.find((row) => row.route === route);
const names = (parts: readonly RequestPart[]) =>
  parts.flatMap((part) => (part === "credentials" ? [] : [part.name]));
const fetchesBill = (row: PaymentRow) => row.extras.some((extra) => extra.name.startsWith("bill-fetch:"));

describe("every bill screen", () => {
  it.each(Object.keys(BILLS) as Array<keyof typeof BILLS>)("%s keeps the rules of a bill row", (route) => {
    const row = PAYMENTS[route];
    expect(row).toMatchObject({
      minimum: null,
      choices: "operator",
      operatorLabel: "biller",
      amountLine: true,
    });
    expect([BBPS, BBPS_PHP]).toContain(row.endpoint);
    expect(["Please Enter Consumer Number", "Please Enter Mobile Number"]).toContain(
      payment[row.emptyNumber],
    );
    // The payment's own fields, then the customer's mobile number and, for some billers, `bu_number`.
    expect(names(row.request.slice(0, PAYMENT_REQUEST.length))).toEqual(names(PAYMENT_REQUEST));
    const added = names(row.request.slice(PAYMENT_REQUEST.length));
    expect([["mobile_number"], ["mobile_number", "bu_number"]]).toContainEqual(added);
    // A fetched bill travels by its number, and its operators may come in before the circles.
    if (fetchesBill(row)) expect(added).toContain("bu_number");
    expect(row.catalogue).toEqual({
      code: expect.any(Number),
      circles: true,
      hiddenBy: fetchesBill(row) ? ["operators", "circles"] : ["circles"],
    });
  });

  it.each([
    ["Municipal", "Municipal Payment"],
    ["municipal_services", "Municipal Payment"],
    ["housing_society", "Housing Society"],
    ["cable-tv", "Cable-tv Payment"],
    ["electricity", "Electricity"],
  ])("%s is headed %j", (route, heading) => {
    expect(screenRow(route)?.heading).toBe(heading);
  });
});

describe("the service code table", () => {
  const families = { payment: PAYMENTS, "fetch-then-pay": FETCH_THEN_PAY } as const;
  const catalogues = Object.values(families).flatMap((family) =>
    Object.entries(family).map(([route, row]) => [route, row.catalogue] as const),
  );

  it("has a screen-table row for every member", () => {
    expect(catalogues.map(([route]) => screenRow(route)?.route)).toEqual(catalogues.map(([route]) => route));
  });

  // A code on two screens is one biller paid two ways: as a payment row and as a fetch-then-pay screen.
  it.each(Object.keys(families) as Array<keyof typeof families>)(
    "gives every %s screen a code of its own",
    (family) => {
      const codes = Object.values(families[family]).flatMap((row) =>
        row.catalogue.code === null ? [] : [row.catalogue.code],
      );
      expect(new Set(codes).size).toBe(codes.length);
    },
  );

  it("waits for the circles wherever it asks for them, and for nothing without a code", () => {
    for (const [route, catalogue] of catalogues) {
      if (catalogue.circles) expect(catalogue.hiddenBy, route).toContain("circles");
      if (catalogue.code === null) expect(catalogue, route).toMatchObject({ circles: false, hiddenBy: [] });
    }
  });

  it.each(Object.keys(FETCH_THEN_PAY))(
    "asks no circles on the fetch-then-pay screen %s, whose operator reply hides the overlay",
    (route) => {
      expect(FETCH_THEN_PAY[route as keyof typeof FETCH_THEN_PAY].catalogue).toMatchObject({
        code: expect.any(Number),
        circles: false,
        hiddenBy: ["operators"],
      });
    },
  );
});
