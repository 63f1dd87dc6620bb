// Browsers type the PIN: there is no phone credential on the web.
export const canUseBiometrics = async (): Promise<boolean> => false;

export const saveDeviceCredential = async (_id: number, _credential: string): Promise<void> => {};

export const deviceCredentialId = async (): Promise<number | undefined> => undefined;

export const readDeviceCredential = async (): Promise<string | undefined> => undefined;

export const forgetDeviceCredential = async (): Promise<void> => {};
