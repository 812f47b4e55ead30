import { translate } from '../../../core/localization';
import { MultipartForm, type HttpFile } from '../../../core/utils/rest';
import { checkNickName } from '../../../core/utils/validation';
import type TravelPlan from '../../../models/TravelPlan';

/** A new profile picture: the cropped file, or '' for the default picture. */
export type HeldPicture = HttpFile | '';

/** What the user changed on the editor; each stays until the editor closes. */
export type HeldValues = {
  changedProfileImage?: HeldPicture;
  changedNickName?: string;
  changedSex?: boolean;
  changedBirth?: number;
  changedCurrentAddress?: number;
  changedPosition?: number;
  changedIntroduction?: string;
};

const PICTURE_PREFIX = 'TOVIN_';

/** The name a picked file goes by: "TOVIN_" and its base name (path's last segment, before any "."). */
export function profileImageFileName(path: string): string {
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.indexOf('.');
  return PICTURE_PREFIX + (dot < 0 ? segment : segment.slice(0, dot));
}

/**
 * The update form of every held value. A held nickname goes only when it is a valid one: typed
 * but never confirmed, an invalid or emptied field would otherwise overwrite the nickname.
 */
export function myInfoUpdateForm(held: HeldValues): MultipartForm {
  const form = new MultipartForm();
  const picture = held.changedProfileImage;
  if (picture !== undefined) {
    if (picture === '') form.append('profile-image', '');
    else form.appendFile('profile-image', picture);
  }
  if (held.changedNickName !== undefined && checkNickName(held.changedNickName))
    form.append('nickname', held.changedNickName);
  if (held.changedSex !== undefined) form.append('sex', held.changedSex);
  if (held.changedBirth !== undefined) form.append('birthyear', held.changedBirth);
  if (held.changedCurrentAddress !== undefined)
    form.append('current-address', held.changedCurrentAddress);
  if (held.changedPosition !== undefined) form.append('position', held.changedPosition);
  if (held.changedIntroduction !== undefined) form.append('introduction', held.changedIntroduction);
  return form.append('profile-update', picture !== undefined);
}

// Not a table text: the prompt reads the same in every interface language.
const NO_PLAN_PROMPT = '한국 여행 계획을 알려주세요!';

/** The travel-plan row's text. */
export function classifyTravel(plan: TravelPlan | undefined): string {
  switch (plan?.type) {
    case 2:
      return `${plan.startDate} ~ ${plan.endDate}`;
    case 0:
      return translate('travelPlanType0');
    case 1:
      return translate('travelPlanType1');
    default:
      return NO_PLAN_PROMPT;
  }
}
