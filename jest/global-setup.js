// The tests run in UTC unless the run names a zone (scripts/test.mjs repeats the date tests west of
// UTC). Set here, before the workers start: Node reads TZ when a process begins.
module.exports = () => {
  if (!process.env.TZ) process.env.TZ = "UTC";
};
