/** Route parameters of the sign-in page. */
export interface LoginParams {
  redirect?: string;
}
