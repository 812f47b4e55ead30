import { translate } from '../../../core/localization';
import type { JsonBody } from '../../../core/utils/rest';
import { OTHER_COUNTRY_INDEX, areaCodeOf } from '../countryType';
import { isEmail, isOnlyNumber, isPassword } from '../validator';
import { LOGIN_EMAIL, type LoginType } from './loginRules';

export type ResetPhase = 1 | 2 | 3;

/** 1 ask for a code, 2 enter it, 3 set the new password. */
export function phaseOf(isRequestCode: boolean, isVerified: boolean): ResetPhase {
  if (!isRequestCode) return 1;
  return isVerified ? 3 : 2;
}

export type ResetTarget = Readonly<{
  type: LoginType;
  email: string;
  phone: string;
  countryTypeIndex: number;
  etcCountryLocalNumber: string;
}>;

/**
 * Where the code goes, as every request of the reset names it. The e-mail is trimmed once, here,
 * so the confirmation and the new password name the address that received the code.
 */
export function targetFields(target: ResetTarget): JsonBody {
  if (target.type === LOGIN_EMAIL) return { email: target.email.trim() };
  return {
    phone: target.phone,
    'area-code': areaCodeOf(target.countryTypeIndex, target.etcCountryLocalNumber),
  };
}

/** The line under the code prompt: the address, or "+code number". */
export function targetText(target: ResetTarget): string {
  if (target.type === LOGIN_EMAIL) return target.email.trim();
  return `+${areaCodeOf(target.countryTypeIndex, target.etcCountryLocalNumber)} ${target.phone}`;
}

export function codeRequestProblem(target: ResetTarget): string | null {
  if (target.type === LOGIN_EMAIL) {
    return isEmail(target.email.trim()) ? null : translate('emailAlertMessage');
  }
  const codeOk =
    target.countryTypeIndex !== OTHER_COUNTRY_INDEX || isOnlyNumber(target.etcCountryLocalNumber);
  return isOnlyNumber(target.phone) && codeOk
    ? null
    : translate('phoneNumberInvalidationAlertMessage');
}

export function newPasswordProblem(password: string, confirmation: string): string | null {
  if (!isPassword(password) || !isPassword(confirmation)) {
    return translate('비밀번호(영문, 숫자 조합 6자 ~ 20자)');
  }
  return password === confirmation ? null : translate('signPassNotEqual');
}

function serverError(status: unknown): string {
  return `${translate('serverErrorMessage')}\n(${String(status)})`;
}

export function codeRequestFailureText(type: LoginType, status: unknown): string {
  switch (status) {
    case 604:
      return translate(type === LOGIN_EMAIL ? 'noEmailAlertTitle' : 'noPhoneNumAlertMessage');
    case 607:
      return translate('phoneNumberInvalidationAlertMessage');
    case 611:
      return translate('undefinedPhoneNumberAlertMessage');
    default:
      return serverError(status);
  }
}

/** The confirmation and the new-password request share their statuses. */
export function confirmFailureText(status: unknown): string {
  return status === 606 ? translate('wrongVerificationCodeAlertMessage') : serverError(status);
}
