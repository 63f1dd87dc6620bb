import { dobTimestamp } from "./dob-timestamp";

describe("dobTimestamp", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(["1/5/2020", "05/01/2020", "2020-01-05", "5.1.2020"])(
    "sends 5 January 2020 at 01:29:20 UTC when the device writes dates as %s",
    (deviceText) => {
      jest.spyOn(Date.prototype, "toLocaleDateString").mockReturnValue(deviceText);
      jest.spyOn(Date.prototype, "toLocaleString").mockReturnValue(deviceText);

      expect(dobTimestamp(new Date(2020, 0, 5, 23, 45))).toBe("2020-01-05T01:29:20.000Z");
    },
  );
});
