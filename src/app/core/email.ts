const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** The app's e-mail check: a local part, one at sign and a domain, on the lower-cased text. */
export function validateEmail(email: string): boolean {
  return EMAIL.test(String(email).toLowerCase());
}
