// A security question is the text exactly as the user reads it.
export type SecurityQuestion = string;

// The body of the PIN setup request, members in the order the back end documents.
export type SecurityData = {
  securityQuestion: SecurityQuestion;
  securityQuestionAnswer: string;
  pin: string;
};

// What proves the person at the phone: the typed PIN, or the phone's credential behind its biometrics.
export type PinProof = { pin: string } | { deviceCredential: string };

// A single-use proof of a PIN check that a transfer or an account deletion carries.
export type PinConfirmation = { confirmation: string; expiresIn: number };

export type DeviceCredential = { id: number; deviceCredential: string };
