import { dictionary } from '@zxcvbn-ts/language-common';

/** Control characters, and the bidi embeddings, overrides and isolates that reorder shown text. */
const FORBIDDEN = /[\p{Cc}\u202A-\u202E\u2066-\u2069]/u;
/** Characters that draw nothing: blanks, format characters and the fillers that look empty. */
const INVISIBLE = /[\s\p{Cf}\u115F\u1160\u2800\u3164\uFFA0]/gu;

/** Fields that are shown to people and must be clean text. */
export const NAME_FIELDS = ['first_name', 'last_name', 'clinic_hospital', 'country'] as const;

/** Why a name-like field cannot be stored, or undefined when it is clean. */
function textProblem(field: string, value: string): string | undefined {
  if (FORBIDDEN.test(value)) return `body/${field} must not hold control or direction-changing characters`;
  if (value.replace(INVISIBLE, '') === '') return `body/${field} must hold visible characters`;
  return undefined;
}

/** The first problem among the given fields of a body. */
export function firstTextProblem(
  body: Record<string, unknown>,
  fields: readonly string[],
): string | undefined {
  for (const field of fields) {
    const value = body[field];
    if (typeof value === 'string') {
      const problem = textProblem(field, value);
      if (problem) return problem;
    }
  }
  return undefined;
}

/** A name that a mail reader could turn into a link. */
const LINK_LIKE = /:\/\/|www\.|@|\p{L}\.\p{L}/iu;

/** The mail's greeting line; a name that looks like a link is left out. */
export function greeting(name: string): string {
  const trimmed = name.trim();
  return trimmed && !LINK_LIKE.test(trimmed) ? `Hello ${trimmed},` : 'Hello,';
}

const COMMON_PASSWORDS = new Set(dictionary['passwords-common'].map((p) => p.toLowerCase()));

/** Why a new password is refused, or undefined. */
export function passwordProblem(field: string, password: string, email: string): string | undefined {
  if ([...password].length < 8) return `body/${field} must be at least 8 characters`;
  if (password.trim().toLowerCase() === email.trim().toLowerCase())
    return `body/${field} must not be the e-mail address`;
  if (COMMON_PASSWORDS.has(password.toLowerCase()))
    return `body/${field} is too common; please choose another`;
  return undefined;
}
