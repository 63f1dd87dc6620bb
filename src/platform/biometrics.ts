import * as LocalAuthentication from "expo-local-authentication";
import * as SecureStore from "expo-secure-store";

// The phone's credential stands in for the PIN: it is kept behind the phone's biometric prompt,
// which reading it brings up. Its id, kept beside it without the prompt, says it is there and
// lets it be revoked without asking for a face or finger.
const CREDENTIAL_KEY = "pin-device-credential";
const CREDENTIAL_ID_KEY = "pin-device-credential-id";
const PROMPT = "Confirm with Face ID / fingerprint";

// Whether the phone can and is set up to check a face or a finger.
export async function canUseBiometrics(): Promise<boolean> {
  try {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return hardware && enrolled;
  } catch {
    return false;
  }
}

export async function saveDeviceCredential(id: number, credential: string): Promise<void> {
  await SecureStore.setItemAsync(CREDENTIAL_KEY, credential, {
    requireAuthentication: true,
    authenticationPrompt: PROMPT,
  });
  await SecureStore.setItemAsync(CREDENTIAL_ID_KEY, String(id));
}

export async function deviceCredentialId(): Promise<number | undefined> {
  try {
    const id = Number(await SecureStore.getItemAsync(CREDENTIAL_ID_KEY));
    return Number.isSafeInteger(id) && id > 0 ? id : undefined;
  } catch {
    return undefined;
  }
}

// Brings up the biometric prompt; nothing when the person cancels or the phone refuses.
export async function readDeviceCredential(): Promise<string | undefined> {
  try {
    const credential = await SecureStore.getItemAsync(CREDENTIAL_KEY, {
      requireAuthentication: true,
      authenticationPrompt: PROMPT,
    });
    return credential || undefined;
  } catch {
    return undefined;
  }
}

export async function forgetDeviceCredential(): Promise<void> {
  await Promise.all(
    [CREDENTIAL_KEY, CREDENTIAL_ID_KEY].map((key) => SecureStore.deleteItemAsync(key).catch(() => undefined)),
  );
}
