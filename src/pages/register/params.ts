/** Route parameters of `Register`. */
export interface RegisterParams {
  /** True for the password reset, false for the registration. */
  isChangePassword?: boolean;
}
