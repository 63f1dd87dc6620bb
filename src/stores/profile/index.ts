export {
  securityQuestionsKey,
  securityQuestionsSetKey,
  useCreatePin,
  useDeleteUserAccount,
  useGetSecurityQuestions,
  useGetSetSecurityQuestion,
} from "./security";
