export type User = {
  _id?: string;
  id?: number | string;
  fullName: string;
  email: string;
  phone: string;
  profileImg: string;
  isPinSet?: boolean;
};

// What a successful login or e-mail verification returns, stored whole under "auth".
export type SignInRecord = {
  access_token?: string;
  token?: string;
  verified?: boolean;
  user?: User;
  [member: string]: unknown;
};
