/*
 * Checks that keysInOrder returns keys in text order, where a parsed object would move
 * integer-like ones to the front, and null when the path leads to no complete object.
 */
import { describe, expect, it } from "vitest";
import { keysInOrder } from "./key-order";

describe("keys in the order the service wrote them", () => {
  // Parsed, the first row would list 7 and 100 before Data. Its quoted } must not end the object,
  // and the repeated Z in the last row keeps its first place.
  it.each([
    ['{"plan":{"RDATA":{"Data":[],"100":[],"2G":[1,{"a":"}"}],"7":{}}}}', ["Data", "100", "2G", "7"]],
    ['{ "plan" : { "RDATA" : { } } }', []],
    ['{"plan":{"x":1,"RDATA":{"b\\"q":"1","a":2}}}', ['b"q', "a"]],
    ['{"plan":{"RDATA":{"Z":1,"1":2,"Z":3}}}', ["Z", "1"]],
  ])("%s", (body, keys) => {
    expect(keysInOrder(body, ["plan", "RDATA"])).toEqual(keys);
  });

  it.each([
    ["not JSON", "<b>Fatal error</b>"],
    ["no such path", '{"plan":{"records":{}}}'],
    ["a list where the object should be", '{"plan":{"RDATA":[]}}'],
    ["a cut-off body", '{"plan":{"RDATA":{"Data":[1,2'],
  ])("gives null for %s", (_, body) => {
    expect(keysInOrder(body, ["plan", "RDATA"])).toBeNull();
  });
});
