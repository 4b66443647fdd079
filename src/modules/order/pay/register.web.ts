/** In the browser no payment SDK takes a registration: the local confirmations stand in for them. */
export function registerPaySdks(): void {
  // nothing to register
}
