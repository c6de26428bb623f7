/**
 * Checks the account deletion form: the typed email must match the account's and the code must be
 * this phrase, both compared without regard to case or outer spaces.
 */
export const DELETE_PHRASE = 'delete my account';

export type DeleteAccountFields = { feedback: string; email: string; securityCode: string };

export type DeleteAccountFlags = {
  emailEmpty: boolean;
  emailIncorrect: boolean;
  securityCodeEmpty: boolean;
  securityCodeIncorrect: boolean;
};

export const NO_FLAGS: DeleteAccountFlags = {
  emailEmpty: false,
  emailIncorrect: false,
  securityCodeEmpty: false,
  securityCodeIncorrect: false,
};

/** All four flags at once; the form passes only when none is set. */
export function checkDeleteAccountFields(
  { email, securityCode }: Pick<DeleteAccountFields, 'email' | 'securityCode'>,
  accountEmail: string | null | undefined,
): DeleteAccountFlags {
  // Blank input sets only the empty flag, so a field never carries both errors.
  const emailEmpty = email.trim() === '';
  const securityCodeEmpty = securityCode.trim() === '';
  // Without a known account email, any typed address counts as incorrect.
  const emailIncorrect =
    !emailEmpty && (typeof accountEmail !== 'string' || email.trim().toLowerCase() !== accountEmail.toLowerCase());
  // For example, " Delete My Account " passes, while a doubled inner space fails.
  const securityCodeIncorrect = !securityCodeEmpty && securityCode.trim().toLowerCase() !== DELETE_PHRASE;
  return { emailEmpty, emailIncorrect, securityCodeEmpty, securityCodeIncorrect };
}

export const passes = (flags: DeleteAccountFlags): boolean => !Object.values(flags).some(Boolean);
