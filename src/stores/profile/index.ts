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
  useBiometricWithdrawals,
  useSetBiometricWithdrawals,
  useVerifyPin,
  type BiometricState,
} from "./pin";
