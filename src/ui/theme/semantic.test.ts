import { theme } from "./semantic";

// The status colours are given as they stand: amber for pending, green for successful.
it("keeps the given status colours", () => {
  expect(theme.status).toEqual({ pending: "#F9B731", done: "#439339" });
});
