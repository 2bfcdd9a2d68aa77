// The payment family's member tables, one row per member, checked against the rows and the screen table.
import { describe, expect, it } from "vitest";
import { screens } from "../../app/screens";
import { FETCH_THEN_PAY } from "../bills/fetch-then-pay";
import { PAYMENTS, type PaymentRoute } from "../payments";

const screenRow = (route: string) => screens.find((row) => row.route === route);
const sends = (route: PaymentRoute, field: string) =>
  PAYMENTS[route].request.some((part) => part !== "credentials" && part.name === field);

const PHP = "andraid_apis/bbps_pay.php";
const BARE = "andraid_apis/bbps_pay";
const CONSUMER = "Please Enter Consumer Number";
const MOBILE = "Please Enter Mobile Number";

describe("the bill screens", () => {
  it.each([
    ["fastag", "FASTAG_RECHARGE", 15, CONSUMER, PHP, true, ["bill-fetch:fastag"]],
    ["credit-card", "credit_payment", 70, MOBILE, PHP, false, ["plans:loan"]],
    ["insurancetelvoro", "insurance_payment", 71, MOBILE, BARE, true, ["plans:loan"]],
    ["water", "water_payment", 76, MOBILE, BARE, true, []],
    ["broadband", "Broadband_payment", 73, MOBILE, BARE, true, []],
    ["subscription", "subscription_payment", 77, MOBILE, BARE, true, []],
    ["hospital", "Hospital_payment", 75, MOBILE, BARE, false, []],
    ["rental", "Rental_payment", 79, MOBILE, BARE, false, []],
    ["Municipal", "Municipal_payment", 81, MOBILE, BARE, false, []],
    ["municipal_services", "Municipal_services_payment", 80, MOBILE, BARE, false, []],
    ["housing_society", "housing_society_payment", 82, MOBILE, BARE, false, []],
    ["cable-tv", "cable-tv_payment", 74, MOBILE, BARE, true, []],
    ["gas", "GAS_RECHARGE", 8, MOBILE, PHP, true, ["plans:loan"]],
    ["electricitybill", "Electrictiybill_RECHARGE", 6, CONSUMER, PHP, true, ["bill-fetch:electricity"]],
  ] as const)(
    "%s: key %s, code %s, %j, posts to %s, bu_number %s, extras %j",
    (route, key, code, empty, path, bu, extras) => {
      const row = PAYMENTS[route];
      expect(screenRow(route)?.key).toBe(key);
      expect(row.catalogue.code).toBe(code);
      expect(row.emptyNumber).toBe(empty);
      expect(row.endpoint).toBe(path);
      expect(sends(route, "mobile_number")).toBe(true);
      expect(sends(route, "bu_number")).toBe(bu);
      expect(row.extras.map((extra) => extra.name)).toEqual(extras);
      expect(row.minimum).toBeNull();
      expect(row.choices).toBe("operator");
    },
  );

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
  const catalogues = [
    ...Object.entries(PAYMENTS).map(([route, row]) => [route, row.catalogue] as const),
    ...Object.entries(FETCH_THEN_PAY).map(([route, row]) => [route, row.catalogue] as const),
  ];
  const where = (test: (catalogue: (typeof catalogues)[number][1]) => boolean) =>
    catalogues.filter(([, catalogue]) => test(catalogue)).map(([route]) => route);

  it("uses exactly the codes in service, code 6 on two screens", () => {
    const codes = catalogues.flatMap(([, catalogue]) => (catalogue.code === null ? [] : [catalogue.code]));
    expect([...new Set(codes)].sort((a, b) => a - b)).toEqual([
      1, 4, 6, 7, 8, 10, 11, 15, 70, 71, 73, 74, 75, 76, 77, 79, 80, 81, 82,
    ]);
    expect(where((catalogue) => catalogue.code === 6)).toEqual(["electricitybill", "electricity"]);
  });

  it("asks no circles on the fetch-then-pay screens, whose operator reply hides the overlay", () => {
    expect(where((catalogue) => !catalogue.circles && catalogue.code !== null)).toEqual([
      "electricity",
      "insurance",
    ]);
    expect(where((catalogue) => catalogue.hiddenBy.join() === "operators")).toEqual([
      "electricity",
      "insurance",
    ]);
  });

  it("lets the operator reply hide the overlay beside the circles only on FASTag and electricity bill", () => {
    expect(where((catalogue) => catalogue.hiddenBy.includes("operators") && catalogue.circles)).toEqual([
      "fastag",
      "electricitybill",
    ]);
    expect(where((catalogue) => catalogue.circles && !catalogue.hiddenBy.includes("circles"))).toEqual([]);
  });

  it("gives Google Play no list and nothing to wait for", () => {
    expect(PAYMENTS.g_pay.catalogue).toEqual({ code: null, circles: false, hiddenBy: [] });
  });

  it("has a screen-table row for every member", () => {
    expect(catalogues.map(([route]) => screenRow(route)?.route)).toEqual(catalogues.map(([route]) => route));
    expect(catalogues).toHaveLength(21);
  });
});
