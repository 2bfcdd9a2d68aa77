/*
 * Checks the recharge catalogue through the endpoints the screens call: operators by service code,
 * circles, and the operator and circle guessed from a mobile number. The tests share one fixture
 * and only read from it; the clash test opens a database of its own. Some checks go to the tables
 * behind the endpoints, because operators, circles and detection rules refer to each other by id
 * or name and must agree.
 */
import Database from "better-sqlite3";
import { describe, expect, it } from "vitest";
import { CIRCLES } from "./circles.ts";
import { DETECTION_RULES } from "./detection.ts";
import { openFixture } from "./fixture.ts";
import { OPERATORS, operatorClashes, operatorsSchema, seedOperators } from "./operators.ts";

const fx = openFixture();
const providers = (code: string) =>
  fx.call("andraid_apis/get_provider.php", { recharge_service: code }).providers as {
    provider_id: string;
    name: string;
  }[];
/**
 * Ids are compared as text, as the endpoint sends them.
 */
const ids = (code: string) => providers(code).map((p) => p.provider_id);

describe("operator list", () => {
  it("lists a service's operators in display order, ids as text", () => {
    expect(fx.call("andraid_apis/get_provider.php", { recharge_service: "1" })).toMatchObject({ error: 0 });
    expect(providers("1").slice(0, 3)).toEqual([
      { provider_id: "1", name: "Airtel" },
      { provider_id: "2", name: "Jio" },
      { provider_id: "3", name: "Vi" },
    ]);
  });

  it.each([
    "1",
    "4",
    "6",
    "7",
    "8",
    "10",
    "11",
    "15",
    "70",
    "71",
    "73",
    "74",
    "75",
    "76",
    "77",
    "79",
    "80",
    "81",
    "82",
  ])("has operators for the code %s", (code) => expect(providers(code).length).toBeGreaterThanOrEqual(3));

  // Only code 14 holds id 106, and 14 is not among the codes tested above. Listing the id under
  // another code as well would fail here.
  it("keeps Google Play's fixed id off every list the screens ask for", () => {
    const listed = Object.keys(OPERATORS).filter((code) => ids(code).includes("106"));
    expect(listed).toEqual(["14"]);
  });

  // The screens show extra inputs for these ids, so they must exist under the code the screen lists.
  it.each([
    ["7", ["0", ...Array.from({ length: 17 }, (_, i) => String(1239 + i)), "1300", "1301"]],
    ["6", ["1170", "1171", "1224", "1225", "1226", "1227", "1228", "1229", "1235"]],
    ["8", ["1200", "1236", "1238"]],
    ["71", ["1260", "1282"]],
    ["75", ["1305", "1306", "1307"]],
    ["76", ["1283", "1290", "1295"]],
    ["79", ["1308"]],
    ["80", ["1310", "1311"]],
    ["81", ["1313", "1327"]],
  ])("code %s holds the ids the screens test for", (code, wanted) => {
    // Extra operators and a different order are allowed; only a missing id fails. For code 7 the
    // generated part runs from 1239 to 1255, 17 ids in a row.
    expect(ids(code)).toEqual(expect.arrayContaining(wanted));
  });

  it("lists every operator id once across all codes, and refuses to load a catalogue that does not", () => {
    expect(operatorClashes(OPERATORS)).toEqual([]);
    // A separate database in memory, so the failed load cannot touch the fixture's operators.
    const db = new Database(":memory:");
    db.exec(operatorsSchema);
    // Covers both kinds of clash: id 1 is shared by codes 1 and 7, while 1240 is in code 7 and
    // twice within code 8. Id 2 is listed once and must stay out of the message.
    const clashing = {
      1: [
        ["1", "Airtel"],
        ["2", "Jio"],
      ],
      7: [
        ["1", "Bajaj Finance"],
        ["1240", "HDB Financial Services"],
      ],
      8: [
        ["1240", "Gujarat Gas"],
        ["1240", "Adani Total Gas"],
      ],
    } as const;
    // The message names each holder of a clashing id with its code, so 1240 shows three entries,
    // two of them for code 8.
    expect(() => seedOperators(db, clashing)).toThrow(
      "Operator ids listed more than once: 1: Airtel (code 1), Bajaj Finance (code 7); " +
        "1240: HDB Financial Services (code 7), Gujarat Gas (code 8), Adani Total Gas (code 8)",
    );
    db.close();
  });

  // An unknown or malformed code gives an empty list, not an error. "1.5" must not be cut down to
  // 1, which would list the prepaid operators.
  it.each(["", "72", "abc", "1.5"])("gives an empty list for the code %j", (code) => {
    expect(providers(code)).toEqual([]);
  });
});

describe("circle list", () => {
  it("lists the circles as objects keyed circle_name", () => {
    const list = fx.call("andraid_apis/get_circle.php", {}).circle_name;
    expect(list).toHaveLength(22);
    expect(list).toEqual(expect.arrayContaining([{ circle_name: "Odisha" }, { circle_name: "Delhi NCR" }]));
  });
});

describe("operator detection", () => {
  const detect = (mobile: string) =>
    fx.call("andraid_apis/mobile_number.php", { mobile, service: "Prepaid" });

  // Neighbouring prefixes can differ: 9868 gives operator 6 in Delhi NCR and 9869 gives operator 7
  // in Mumbai, so the fourth digit matters.
  it.each([
    ["9812345678", "1", "Delhi NCR"],
    ["9868123456", "6", "Delhi NCR"],
    ["9869123456", "7", "Mumbai"],
    ["7012345678", "2", "Mumbai"],
    ["9437012345", "4", "Kerala"],
    ["6300012345", "2", "Karnataka"],
    ["6900012345", "2", "Bihar & Jharkhand"],
  ])("reads %s as operator %s in %s", (mobile, providerId, circle) => {
    expect(detect(mobile)).toEqual({ error: 0, provider_id: providerId, circle });
  });

  // Ten digits are not enough: numbers starting with 5, 1 or 0 find nothing, nor do nine or eleven
  // digits, letters or an empty text.
  it.each(["5123456789", "1234567890", "0987654321", "981234567", "98123456789", "98123abcde", ""])(
    "finds nothing for %j",
    (mobile) => {
      // A miss still carries provider_id and circle, as empty text, so the reply has the same keys
      // for the caller to read.
      expect(detect(mobile)).toEqual({
        error: 1,
        error_msg: "Operator not found",
        provider_id: "",
        circle: "",
      });
    },
  );

  // Detection rules repeat operator ids and circle names by hand. A rule pointing at an id missing
  // from code 1, or at a circle spelt differently, would return something the lists do not offer.
  it("names only prepaid operators and listed circles", () => {
    const prepaid = ids("1");
    for (const [, providerId, circle] of DETECTION_RULES) {
      expect(prepaid).toContain(providerId);
      expect(CIRCLES).toContain(circle);
    }
  });
});
