/*
 * Checks how a DTH reply turns into card texts, when it counts as not found, and which fields the
 * request sends. The cases vary one shared sample subscriber, so each differs from a good reply in
 * the part it names.
 */
import { describe, expect, it } from "vitest";
import { dthInfoFields, readDthInfo } from "./dth-info";

const data = { customername: "Ramesh Kumar", balance: 245.5, nextrechargedate: "2026-02-14" };

describe("the DTH customer-info reply", () => {
  it("fills the card from a found subscriber", () => {
    expect(readDthInfo({ status: true, result: { data } })).toEqual({
      name: "Ramesh Kumar",
      balance: "245.5",
      nextRecharge: "2026-02-14",
    });
  });

  // Only the named field is compared. The number 0 becomes "-", but the text "0" is a non-empty
  // string and stays as it is.
  it.each([
    ["an empty name", { ...data, customername: "" }, { name: "-" }],
    ["a zero balance sent as a number", { ...data, balance: 0 }, { balance: "-" }],
    ["a zero balance sent as text", { ...data, balance: "0" }, { balance: "0" }],
    ["a missing date", { customername: "A", balance: 1 }, { nextRecharge: "-" }],
    ["a value that is no text", { ...data, customername: { first: "A" } }, { name: "-" }],
  ])("shows - only for %s", (_, values, shown) => {
    expect(readDthInfo({ status: true, result: { data: values } })).toMatchObject(shown);
  });

  // Status is compared strictly with the boolean, so the text "true" gives null even with complete
  // data.
  it.each([
    ["status false", { status: false, result: { data } }],
    ["status as the text true", { status: "true", result: { data } }],
    ["no data", { status: true, result: {} }],
    ["no result", { status: true }],
    ["a list", [data]],
  ])("counts %s as not found", (_, reply) => {
    expect(readDthInfo(reply)).toBeNull();
  });

  it("asks with the number, the operator and service 1 before the credentials", () => {
    expect(dthInfoFields("1012345678", "21", [["username", "u"]])).toEqual([
      ["mobile", "1012345678"],
      ["provider", "21"],
      ["service", "1"],
      ["username", "u"],
    ]);
  });
});
