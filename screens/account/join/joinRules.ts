/*
 * Holds the join flow's decisions apart from its screens: which mode applies, what is wrong with
 * the form, what goes into JoinInfo and the final request, and which text a refusal gets. The mode
 * comes first, since it decides which fields are checked and which are carried on. The form is
 * checked before a JoinInfo is built from it; the later steps add to that object, and
 * joinRequestBody turns it into the request. Nothing here keeps state or sends anything.
 */
import { serviceSettings } from '../../../core/config';
import { translate } from '../../../core/localization';
import type { JsonBody } from '../../../core/utils/rest';
import { OTHER_COUNTRY_INDEX, areaCodeOf } from '../countryType';
import { isNickName, isOnlyNumber, isPassword } from '../validator';
import type { JoinInfo } from './joinRoutes';

export type JoinMode = 'plain' | 'social' | 'phoneEntry';

export function joinModeOf(
  params: { isForEnterPhone?: boolean; snsToken?: string } = {},
): JoinMode {
  // Phone entry wins even when a social token is present, so the order of these two tests matters.
  if (params.isForEnterPhone) return 'phoneEntry';
  return params.snsToken ? 'social' : 'plain';
}

export type JoinForm = Readonly<{
  phone: string;
  nickName: string;
  password: string;
  confirmPassword: string;
  countryTypeIndex: number;
  etcCountryLocalNumber: string;
  isAgreementAgree: boolean;
}>;

const nickNameToast = () =>
  `${translate('notValidNickNameAlertTitle')}\n${translate('notValidNickNameAlertMessage')}`;

/** The first rule the form breaks for its main button, as its toast; null when it may send. */
export function joinFormProblem(mode: JoinMode, form: JoinForm): string | null {
  // One problem is reported at a time, so the order of the checks is the order in which the user
  // meets the toasts; consent comes first on this path.
  if (!form.isAgreementAgree) return translate('agreementAlertTitle');
  // The typed area code counts only when the country is the "other" entry; for listed countries it
  // is ignored, whatever it holds.
  const codeOk =
    form.countryTypeIndex !== OTHER_COUNTRY_INDEX || isOnlyNumber(form.etcCountryLocalNumber);
  if (!isOnlyNumber(form.phone) || !codeOk) {
    return translate('phoneNumberInvalidationAlertMessage');
  }
  // A phone entry shows no nickname or password rules, so number and consent are enough.
  if (mode === 'phoneEntry') return null;
  if (!isNickName(form.nickName.trim())) return nickNameToast();
  if (mode === 'social') return null;
  // Trimmed as the login trims, so the password chosen here is the one that logs in.
  const password = form.password.trim();
  const confirmation = form.confirmPassword.trim();
  // Validity comes before equality: walk2027 with a blank confirmation gets the password rule
  // toast, and only two valid but different entries are called unequal.
  if (!isPassword(password) || !isPassword(confirmation)) return translate('passAlertMessage');
  return password === confirmation ? null : translate('signPassNotEqual');
}

/** The join without a phone checks the nickname before the consent. */
export function withoutPhoneProblem(form: JoinForm): string | null {
  if (!isNickName(form.nickName.trim())) return nickNameToast();
  return form.isAgreementAgree ? null : translate('agreementAlertTitle');
}

type SocialParams = { snsToken?: string; apiType?: number };

function socialInfo({ snsToken, apiType }: SocialParams): Pick<JoinInfo, 'apiLoginInfo'> {
  // Without a token the result is an empty object, so spreading it adds no apiLoginInfo key at
  // all; a missing apiType counts as 1.
  return snsToken ? { apiLoginInfo: { snsToken, apiType: apiType ?? 1 } } : {};
}

export function joinInfoOf(mode: JoinMode, form: JoinForm, social: SocialParams): JoinInfo {
  // Trimmed as in joinFormProblem, so the name that was checked is the name that is sent.
  const nickName = form.nickName.trim();
  return {
    countryCode: areaCodeOf(form.countryTypeIndex, form.etcCountryLocalNumber),
    phone: form.phone,
    ...(nickName !== '' && mode !== 'phoneEntry' ? { nickName } : {}),
    ...(mode === 'social' ? socialInfo(social) : {}),
    ...(mode === 'plain' ? { password: form.password.trim() } : {}),
    ...(mode === 'phoneEntry' ? { password: '' } : {}),
  };
}

export function joinInfoWithoutPhone(form: JoinForm, social: SocialParams): JoinInfo {
  // Leaves out country code and phone, which joinRequestBody then drops from the request.
  return { nickName: form.nickName.trim(), ...socialInfo(social) };
}

function serverError(status: unknown): string {
  // Keeps the status visible for refusals without a text of their own: 500 gives the message with
  // (500) on a second line.
  return `${translate('serverErrorMessage')}\n(${String(status)})`;
}

export function codeRequestFailureText(status: unknown): string {
  // The codes depend on the request: 607 here means a bad phone number, but in
  // codeConfirmFailureText it means an expired code. The tables must not be merged.
  switch (status) {
    case 607:
    case 608:
      return translate('phoneNumberInvalidationAlertMessage');
    case 605:
      return translate('redundentNickNameAlertTitle');
    case 609:
      return translate('duplicatePhoneNumberAlertMessage');
    case 611:
      return translate('undefinedPhoneNumberAlertMessage');
    default:
      return serverError(status);
  }
}

export function nickNameCheckFailureText(status: unknown): string {
  return status === 605 ? translate('redundentNickNameAlertTitle') : serverError(status);
}

export function codeConfirmFailureText(status: unknown): string {
  switch (status) {
    case 608:
      return translate('numberInvalidationAlertMessage');
    case 606:
      return translate('wrongVerificationCodeAlertMessage');
    case 607:
      return translate('expiredVerificationCodeAlertMessage');
    default:
      return serverError(status);
  }
}

/** The account-creation request: absent values are left out, interests in ascending order. */
export function joinRequestBody(
  joinInfo: JoinInfo,
  uuid: string | null,
  selectedArr: readonly number[],
): JsonBody {
  // The keys are the server's names and differ from JoinInfo in places: age goes out as birthyear.
  // The interests are copied before sorting, because sort works in place and would reorder the
  // caller's array.
  const body: Record<string, unknown> = {
    'tovin-uuid': uuid,
    birthyear: joinInfo.age,
    'area-code': joinInfo.countryCode,
    'nick-name': joinInfo.nickName,
    'current-address': joinInfo.currentAddress,
    phone: joinInfo.phone,
    position: joinInfo.position,
    sex: joinInfo.sex,
    interesting: [...selectedArr].sort((a, b) => a - b),
    'join-token': joinInfo.joinToken,
  };
  // A social join proves itself by its token, any other by its password; the body never holds
  // both.
  if (joinInfo.apiLoginInfo) body['sns-token'] = joinInfo.apiLoginInfo.snsToken;
  else body.pw = joinInfo.password;
  // Tests for undefined and not for falsiness, so sex false, address 0 and a null uuid stay in the
  // body.
  for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
  return body;
}

const TERMS_SUB_DOMAINS: Readonly<Record<number, string>> = { 1: 'www', 2: 'ko', 3: 'tw', 4: 'hk' };
export type AgreementAnchor = 'service' | 'privacy' | 'location';

/** The terms page of the interface language, at one of its three sections. */
export function agreementURL(langCode: number, anchor: AgreementAnchor): string {
  // An interface language without an entry gets the www host: code 9 leads to the same page as
  // code 1.
  const sub = TERMS_SUB_DOMAINS[langCode] ?? 'www';
  return `https://${sub}.${serviceSettings.productDomain}/terms#${anchor}`;
}
