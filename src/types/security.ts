// A security question is the text exactly as the user reads it.
export type SecurityQuestion = string;

// The body of the PIN setup request, members in the order the back end documents.
export type SecurityData = {
  securityQuestion: SecurityQuestion;
  securityQuestionAnswer: string;
  pin: string;
};
