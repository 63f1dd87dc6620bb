import { formatSavedAt } from "@/utils/dates";

export const pinTexts = {
  heading: "Enter your PIN",
  forgot: "Forgot PIN?",
  deleteDigit: "Delete last digit",
  useBiometrics: "Use Face ID / fingerprint",
  biometricKey: "Face ID",
  checking: "Checking…",
  boxes: (typed: number) => `PIN, ${typed} of 4 digits entered`,
  lockedUntil: (until: Date) => `Locked until ${formatSavedAt(until)}`,
} as const;
