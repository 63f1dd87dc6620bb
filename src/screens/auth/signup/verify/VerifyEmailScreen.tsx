import { goBackOrHome } from "@/components/go-back";
import { completeSignIn } from "@/stores/auth";

import { VerifyCodeScreen } from "../../components/VerifyCodeScreen";

const accepts = (statusCode: number) => statusCode === 200 || statusCode === 201;

export default function VerifyEmailScreen() {
  return (
    <VerifyCodeScreen
      acceptsPaste
      onBack={goBackOrHome}
      accepts={accepts}
      onAccept={(reply) => completeSignIn(reply.data)}
    />
  );
}
