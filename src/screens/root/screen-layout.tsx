// On phones the providers wrap the whole app (AppProviders.tsx): screens need nothing more.
export const screenLayout = undefined;
