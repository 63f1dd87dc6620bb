import type { ApiResponse } from "@/types/api";
import type { SecurityData, SecurityQuestion } from "@/types/security";

import { client, request } from "./client";
import type { Reply } from "./wire";
import { pinConfirmationHeaders } from "./pin";

export const getSecurityQuestions = () =>
  request("failed", () => client.get<Reply<SecurityQuestion[], string[]>>("/security/securityQuestions"));

export const createSecurityDataApi = ({ securityQuestion, securityQuestionAnswer, pin }: SecurityData) =>
  request("failed", () =>
    client.post<ApiResponse>("/security", { securityQuestion, securityQuestionAnswer, pin }),
  );

export const deleteUserAccountApi = (pinConfirmation?: string) =>
  request("Account deletion failed", () =>
    client.delete<ApiResponse>("/user", { headers: pinConfirmationHeaders(pinConfirmation) }),
  );

// `data` is the question chosen at setup, absent or empty when none is set.
export const getSetSecurityQuestions = () =>
  request("failed", () =>
    client.get<Reply<SecurityQuestion | null | undefined, string | null>>("/security/user-questions"),
  );
