import { translate } from '../../../core/localization';
import type { JsonBody } from '../../../core/utils/rest';
import { OTHER_COUNTRY_INDEX, areaCodeOf } from '../countryType';
import { isEmail, isOnlyNumber, isPassword } from '../validator';

export const LOGIN_PHONE = 1;
export const LOGIN_EMAIL = 2;
export type LoginType = typeof LOGIN_PHONE | typeof LOGIN_EMAIL;

export type LoginForm = Readonly<{
  type: LoginType;
  email: string;
  password: string;
  phone: string;
  countryTypeIndex: number;
  etcCountryLocalNumber: string;
}>;

/** The first rule the form breaks, as its toast text; null when it may be sent. */
export function loginProblem(form: LoginForm): string | null {
  if (form.type === LOGIN_EMAIL) {
    if (!isEmail(form.email.trim())) return translate('emailAlertMessage');
  } else if (
    !isOnlyNumber(form.phone) ||
    (form.countryTypeIndex === OTHER_COUNTRY_INDEX && !isOnlyNumber(form.etcCountryLocalNumber))
  ) {
    return translate('phoneNumberInvalidationAlertMessage');
  }
  const password = form.password.trim();
  if (password === '') return translate('비밀번호를 입력해주세요');
  if (!isPassword(password)) {
    return `${translate('passAlertTitle')}\n${translate('passAlertMessage')}`;
  }
  return null;
}

/**
 * The login request. The e-mail is sent trimmed, as it was checked; the server compares it so.
 */
export function loginRequest(
  form: LoginForm,
  uuid: string | null,
): { path: string; body: JsonBody } {
  const pw = form.password.trim();
  if (form.type === LOGIN_EMAIL) {
    return {
      path: 'mobile/v2/users/login/email',
      body: { email: form.email.trim(), pw, 'tovin-uuid': uuid },
    };
  }
  return {
    path: 'api/v1/login/phone',
    body: {
      phone: form.phone,
      'area-code': areaCodeOf(form.countryTypeIndex, form.etcCountryLocalNumber),
      pw,
      'tovin-uuid': uuid,
    },
  };
}

/** The toast of a failed login; the e-mail login shows the bare server-error text otherwise. */
export function loginFailureText(type: LoginType, status: unknown): string {
  if (status === 604) {
    return translate(type === LOGIN_EMAIL ? 'noEmailAlertTitle' : 'noPhoneNumAlertMessage');
  }
  if (status === 611) return translate('wrongPassAlertTitle');
  if (type === LOGIN_EMAIL) return translate('serverErrorMessage');
  return status === 800
    ? translate('bannedUserMessage')
    : `${translate('serverErrorMessage')}\n(${String(status)})`;
}
