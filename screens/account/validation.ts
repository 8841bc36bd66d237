import * as Yup from 'yup';

/**
 * The rules and messages of the account forms. Every form treats an empty text as absent, so only
 * a "Required" rule ever catches it; length and pattern rules judge what was typed.
 */

const text = () =>
  Yup.string().transform((value: string | undefined) => (value === '' ? undefined : value));

/** Shared by sign-up and username change. The message names letters and numbers only, yet "_", "." and "-" pass. */
export const usernameRule = text()
  .min(2, 'Too Short!')
  .max(50, 'Too Long!')
  .matches(/^[a-zA-Z0-9_.-]*$/, 'Username can only contain letters and numbers')
  .required('Required');

const emailRule = text().email('Invalid email').required('Required');

export const signupSchema = Yup.object({
  username: usernameRule,
  email: emailRule,
  password: text().min(8, 'Too Short!').required('Required'),
});

export const loginSchema = Yup.object({
  email: emailRule,
  // Older accounts have short passwords, so sign-in asks for less than sign-up does.
  password: text().min(3, 'Too Short!').required('Required'),
});

export const resetPasswordSchema = Yup.object({ email: emailRule });

export const changeUsernameSchema = Yup.object({ username: usernameRule });

/**
 * Searched for in the text: bound to its end, not to its start, so "see ondavi.com" passes. The
 * path pieces are one optional "/" and one character each; a group of "#?/?[...]+" pieces repeated
 * would accept the same texts but backtracks exponentially on a refused input of some length.
 */
export const websitePattern =
  /((https?):\/\/)?(www.)?[a-z0-9]+(\.[a-z]{2,}){1,3}(\/?[a-zA-Z0-9#])*\/?(\?[a-zA-Z0-9-_]+=[a-zA-Z0-9-%]+&?)?$/;

export const BIO_MAX_LENGTH = 80;

export const profileSchema = Yup.object({
  fullName: text().min(2, 'Too Short!').max(50, 'Too Long!'),
  bioLink: text().matches(websitePattern, 'Enter correct url!'),
  bio: text().min(2, 'Too Short!').max(BIO_MAX_LENGTH, 'Too Long!').required('Required'),
});

/**
 * The website as it is saved: an address with an http(s) scheme stays as typed, anything else gets
 * "https://" in front, and an empty one is cleared. Only addresses that begin with the scheme are
 * kept as they are, so a saved website always opens as a web link, never as another kind of link.
 */
export function makeWebsite(value: string | null | undefined): string | null {
  const website = value?.trim();
  if (!website) return null;
  if (/^https?:\/\//i.test(website)) return website;
  return `https://${website}`;
}
