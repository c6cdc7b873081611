import { RestrictedAreaPassword } from '../../shared/constants';

/** The wait before a wrong code is answered. */
export const WRONG_PASSWORD_TIMEOUT = 2000;

/**
 * Whether the entered text is the build's access code, character for character
 * (no trimming: " 1234" is not "1234"). A build without a code opens nothing.
 */
export function isAccessCode(entered: string, code: string = RestrictedAreaPassword): boolean {
  return code !== '' && entered === code;
}
