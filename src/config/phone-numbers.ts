// How many digits a phone number has after its country's dial code, for the countries we know;
// shared by the sign-up form and the stand-in back end (so it imports nothing).
const NATIONAL_DIGITS: Record<string, number> = {
  "+1": 10, // United States, Canada
  "+20": 10, // Egypt
  "+27": 9, // South Africa
  "+33": 9, // France
  "+44": 10, // United Kingdom
  "+61": 9, // Australia
  "+86": 11, // China
  "+91": 10, // India
  "+221": 9, // Senegal
  "+233": 9, // Ghana
  "+234": 10, // Nigeria
  "+237": 9, // Cameroon
  "+254": 9, // Kenya
  "+255": 9, // Tanzania
  "+256": 9, // Uganda
  "+353": 9, // Ireland
  "+971": 9, // United Arab Emirates
};

// Elsewhere: what E.164 leaves room for.
export const FALLBACK_DIGITS = { min: 6, max: 15 };

// One leading trunk zero ("0803…") is how many people write a national number; it is not counted.
const nationalDigits = (digits: string) => digits.replace(/^0/, "");

// The message for a national number of the wrong length, or undefined when it fits.
export function phoneLengthProblem(dialCode: string, digits: string): string | undefined {
  const length = nationalDigits(digits).length;
  const exact = NATIONAL_DIGITS[dialCode];
  if (exact !== undefined) {
    return length === exact ? undefined : `Enter the ${exact} digits of your number after ${dialCode}`;
  }
  const { min, max } = FALLBACK_DIGITS;
  return length >= min && length <= max ? undefined : `Enter a phone number of ${min} to ${max} digits`;
}

// Splits "+2348031234567" at its dial code. Dial codes are prefix-free, so at most one known code
// begins the number; an unknown one gives the whole number without its "+" and an empty code.
export function splitPhone(phone: string): { dialCode: string; digits: string } {
  const compact = phone.replace(/[\s()-]/g, "");
  const dialCode = Object.keys(NATIONAL_DIGITS).find((code) => compact.startsWith(code)) ?? "";
  return {
    dialCode,
    digits: compact.slice(dialCode === "" ? (compact.startsWith("+") ? 1 : 0) : dialCode.length),
  };
}
