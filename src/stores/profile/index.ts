export {
  securityQuestionsKey,
  securityQuestionsSetKey,
  useCreatePin,
  useDeleteUserAccount,
  useGetSecurityQuestions,
  useGetSetSecurityQuestion,
} from "./security";
export {
  PinCheckError,
  biometricProof,
  biometricWithdrawalsKey,
  forgetBiometricWithdrawals,
  useBiometricWithdrawals,
  useSetBiometricWithdrawals,
  useVerifyPin,
  type BiometricState,
} from "./pin";
