// Answers are compared without regard to case or spacing.
export const normalAnswer = (answer: string) => answer.trim().replace(/\s+/g, " ").toLowerCase();
