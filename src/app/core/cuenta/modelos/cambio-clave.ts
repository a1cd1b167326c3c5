/** The body of a password change: the session token and the MD5 digests of the new password. */
export interface CambioClave {
  token: string | null;
  pwd: string;
  pwdConfirm: string;
}
