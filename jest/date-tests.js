// Tests of date logic. The test run repeats them in a zone west of UTC (scripts/test.mjs), where a
// day read as local midnight or a UTC instant shown as a local day slips to the day before.
module.exports = [
  "src/utils/dates\\.test",
  "dob-timestamp\\.test",
  "src/ui/day-field/",
  "src/screens/goals/step3/(breakdown|schema)\\.test",
  "src/screens/goals/step[13]/Step(One|Three)\\.test",
  "src/stores/goals/goals-store\\.test",
  "src/utils/savings-plan\\.test",
  "src/utils/statement-csv\\.test",
  "src/utils/day-text\\.test",
  "src/screens/notifications/event-text\\.test",
];
