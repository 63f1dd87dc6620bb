export { amountField, AMOUNT_ABOVE_ZERO, AMOUNT_REQUIRED, wholeNaira } from "./field";
export {
  formatAmount,
  formatAmountShort,
  formatMoney,
  formatWholeNaira,
  groupDigits,
  parseMoney,
} from "./format";
export { koboToNaira, moneyOrZero, nairaToKobo, readMoney, sumMoney, type Money } from "./money";
export { formatSignedAmount } from "./signed";
export { goalPercent, goalPercentText, goalProgress } from "./percent";
export {
  MAX_AMOUNT_DIGITS,
  readTypedAmount,
  typeAmount,
  WHOLE_NAIRA_ONLY,
  type AmountKeystroke,
  type AmountTyping,
  type TypedAmount,
} from "./typed";
