import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import CustomText from '../../../components/CustomText';
import CustomTextInput from '../../../components/CustomTextInput';
import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import { MAIN_BLACK, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { showActionSheet } from '../../../core/platform/actionSheet';
import {
  classifyBirthType,
  classifyCurrentAddressType,
  classifyCurrentPositionType,
  classifySexType,
} from '../../../core/utils/classifiers';
import { showToast } from '../../../core/utils/toast';
import { checkNickName } from '../../../core/utils/validation';
import type TitleItem from '../../../models/TitleItem';
import type TravelPlan from '../../../models/TravelPlan';
import UserInfo from '../../../models/UserInfo';
import TitleChip from '../title/TitleChip';
import { classifyTravel, type HeldValues } from './myInfoForm';
import { loadOwnProfile, sendProfileUpdate, takeProfilePicture } from './myInfoData';
import ProfileFieldLabel, { type ProfileFieldType } from './ProfileFieldLabel';
import styles from './styles';

const DEFAULT_PICTURE = require('../../../assets/profile/emptyProfileImage.png');
const CAMERA_MARK = require('../../../assets/profile/iconCamera.png');
const EDIT_ICON = require('../../../assets/profile/iconEdit.png');
const CALENDAR_ICON = require('../../../assets/tab/event/iconCalendar.png');
const ARROW_ICON = require('../../../assets/tab/event/iconArrowRight.png');
const TITLE_ICON = require('../../../assets/tab/me/titleIcon.png');

type Params = { changedProfile?: () => void; isForTitle?: boolean };
type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ MyInfo: Params | undefined }, 'MyInfo'>;
};
type State = {
  profile: UserInfo;
  held: HeldValues;
  isLoading: boolean;
  isPictureMenuOpen: boolean;
};

export type SheetKind = 'sex' | 'birth' | 'residence' | 'status';

type Sheet = {
  titleKey: string;
  optionKeys: readonly string[];
  /** The held values (and loaded fields) a chosen option changes. */
  choose: (index: number) => { held: HeldValues; profile?: Partial<UserInfo> };
};

const SHEETS: Readonly<Record<SheetKind, Sheet>> = {
  sex: {
    titleKey: '성별',
    optionKeys: ['man', 'woman'],
    choose: (index) => ({ held: { changedSex: index === 0 } }),
  },
  birth: {
    titleKey: 'select_birth',
    optionKeys: [8, 7, 6, 5, 4, 3, 2].map((code) => `birth_year_${code}`),
    choose: (index) => ({ held: { changedBirth: 8 - index } }),
  },
  residence: {
    titleKey: '거주지를 선택해주세요',
    optionKeys: ['한국', '중국대륙', '홍콩', '마카오', '대만', '미국', '말레이시아', '기타'],
    choose: (index) => ({
      held: { changedCurrentAddress: index },
      profile: { currentAddress: index },
    }),
  },
  status: {
    titleKey: '나에게 가장맞는 상황을 선택해주세요',
    optionKeys: ['position0', 'position1', 'position2', 'position3'],
    choose: (index) => ({ held: { changedPosition: index }, profile: { position: index } }),
  },
};

/** The fields of `source` named by `keys`, absent ones included as undefined. */
function fieldsOf<T extends object>(source: T, keys: readonly string[]): Partial<T> {
  const picked: Record<string, unknown> = {};
  for (const key of keys) picked[key] = (source as Record<string, unknown>)[key];
  return picked as Partial<T>;
}

/** `base` with `change` applied; a key changed to undefined is dropped, not kept as undefined. */
function withChange<T extends object>(base: T, change: Partial<T>): T {
  const next = { ...base, ...change };
  for (const [key, value] of Object.entries(change)) {
    if (value === undefined) delete (next as Record<string, unknown>)[key];
  }
  return next;
}

const profileWith = (profile: UserInfo, change: Partial<UserInfo>) =>
  Object.assign(new UserInfo(null, 0), withChange(profile, change));

/** The logged-in user's own profile, each change sent as soon as it is made. */
export default class MyInfoScreen extends Screen<Props, State> {
  state: State = {
    profile: new UserInfo(null, 0),
    held: {},
    isLoading: true,
    isPictureMenuOpen: false,
  };

  // The spinner blocks the screen while an update runs; this also stops a press that lands
  // before the spinner is drawn.
  private sending = false;

  private get params(): Params {
    return this.props.route.params ?? {};
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.loadData();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.params.changedProfile?.();
  }

  loadData = async (): Promise<void> => {
    this.customSetState({ isLoading: true });
    const profile = await loadOwnProfile();
    if (profile) this.customSetState({ profile });
    this.customSetState({ isLoading: false });
  };

  /**
   * Holds a choice (and shows it on the loaded profile where the row reads that) and sends an
   * update with everything held. A failed update puts back exactly the fields of this choice.
   */
  private applyChoice(
    held: HeldValues,
    profile: Partial<UserInfo> = {},
    heldBefore: HeldValues = fieldsOf(this.state.held, Object.keys(held)),
  ): void {
    if (this.sending) return;
    const before = {
      held: heldBefore,
      profile: fieldsOf(this.state.profile, Object.keys(profile)),
    };
    this.sending = true;
    this.customSetState(
      (state) => ({
        held: { ...state.held, ...held },
        profile: profileWith(state.profile, profile),
      }),
      () =>
        void this.requestMyInfoUpdate(() =>
          this.customSetState((state) => ({
            held: withChange(state.held, before.held),
            profile: profileWith(state.profile, before.profile),
          })),
        ),
    );
  }

  requestMyInfoUpdate = async (putBack: () => void): Promise<void> => {
    this.sending = true;
    this.customSetState({ isLoading: true });
    const done = await sendProfileUpdate(this.state.held);
    if (done) {
      this.params.changedProfile?.();
    } else {
      showToast(this.translate('serverErrorTitle'));
      putBack();
    }
    this.sending = false;
    this.customSetState({ isLoading: false });
  };

  showActionSheet = (kind: SheetKind): void => {
    const sheet = SHEETS[kind];
    void showActionSheet({
      title: this.translate(sheet.titleKey),
      options: sheet.optionKeys.map((key) => this.translate(key)),
      tintColor: MAIN_BLACK,
      // iOS sheets end with a cancel row; Android's (and the browser's) close on a tap outside.
      cancelText: Platform.OS === 'ios' ? this.translate('cancel') : undefined,
    }).then((index) => {
      if (index !== undefined && this._isMounted) this.setChangedValueState(kind, index);
    });
  };

  setChangedValueState = (kind: SheetKind, index: number): void => {
    const sheet = SHEETS[kind];
    if (!Number.isInteger(index) || index < 0 || index >= sheet.optionKeys.length) return;
    const { held, profile } = sheet.choose(index);
    this.applyChoice(held, profile);
  };

  private async choosePicture(source: 'camera' | 'library'): Promise<void> {
    const picture = await takeProfilePicture(source);
    if (!picture || !this._isMounted) return;
    this.customSetState({ isPictureMenuOpen: false });
    this.applyChoice({ changedProfileImage: picture });
  }

  showGalleryPicker = (): Promise<void> => this.choosePicture('library');
  showCameraPicker = (): Promise<void> => this.choosePicture('camera');

  onChooseDefaultPicture = (): void => {
    this.customSetState({ isPictureMenuOpen: false });
    this.applyChoice({ changedProfileImage: '' });
  };

  onEditNickName = (text: string): void => {
    this.customSetState((state) => ({ held: { ...state.held, changedNickName: text } }));
  };

  onChangeNickName = (): void => {
    const text = this.state.held.changedNickName;
    if (text === undefined || text === '' || this.sending) return;
    if (!checkNickName(text)) {
      showToast(this.translate('notValidNickNameAlertMessage'));
      return;
    }
    // A failed update drops the typed nickname: the field shows the saved one again.
    this.applyChoice({ changedNickName: text }, {}, { changedNickName: undefined });
  };

  changeTravelInfo = (plan: TravelPlan): void => {
    this.customSetState((state) => ({ profile: profileWith(state.profile, { travelPlan: plan }) }));
  };

  onChangeIntroduction = (text: string): void => {
    this.customSetState((state) => ({
      profile: profileWith(state.profile, { introduction: text }),
      held: { ...state.held, changedIntroduction: text },
    }));
  };

  onChangeTitle = (title: TitleItem): void => {
    this.customSetState((state) => ({ profile: profileWith(state.profile, { title }) }));
  };

  goTravel = (): void => {
    this.props.navigation.navigate('Travel', {
      travelInfo: this.state.profile.travelPlan,
      changeTravelInfo: this.changeTravelInfo,
    });
  };

  goIntroduction = (): void => {
    this.props.navigation.navigate('Introduction', {
      text: this.state.profile.introduction,
      onChange: this.onChangeIntroduction,
    });
  };

  goTitleScreen = (): void => {
    this.props.navigation.navigate('Title', {
      selectedTitle: this.state.profile.title,
      callBackListener: this.onChangeTitle,
    });
  };

  private pictureSource(): ImageSourcePropType {
    const held = this.state.held.changedProfileImage;
    if (held === '') return DEFAULT_PICTURE;
    if (held !== undefined) return { uri: held.uri };
    const url = this.state.profile.profileImage;
    return url ? { uri: url } : DEFAULT_PICTURE;
  }

  private renderPictureMenu(): React.ReactNode {
    const close = () => this.customSetState({ isPictureMenuOpen: false });
    const rows: [string, string, () => void][] = [
      ['camera', 'picture-camera', () => void this.showCameraPicker()],
      ['gallay', 'picture-library', () => void this.showGalleryPicker()],
      ['delete', 'picture-default', this.onChooseDefaultPicture],
    ];
    return (
      <Modal
        transparent
        visible={this.state.isPictureMenuOpen}
        animationType="fade"
        onRequestClose={close}
      >
        <Pressable style={styles.menuBackdrop} onPress={close} testID="picture-menu-backdrop">
          {/* A press on the card itself must not reach the backdrop. */}
          <Pressable style={styles.menuCard} onPress={() => undefined} testID="picture-menu">
            <CustomText style={styles.menuTitle}>
              {this.translate('profileImageActionSheetTitle')}
            </CustomText>
            {rows.map(([key, testID, onPress]) => (
              <TouchableOpacity key={key} style={styles.menuRow} onPress={onPress} testID={testID}>
                <CustomText style={styles.menuText}>{this.translate(key)}</CustomText>
              </TouchableOpacity>
            ))}
            <TouchableOpacity style={styles.menuRow} onPress={close} testID="picture-cancel">
              <CustomText style={styles.menuCancel}>{this.translate('cancel')}</CustomText>
            </TouchableOpacity>
          </Pressable>
        </Pressable>
      </Modal>
    );
  }

  private renderValueRow(
    type: ProfileFieldType,
    kind: SheetKind,
    value: string,
    isSet: boolean,
  ): React.ReactNode {
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => this.showActionSheet(kind)}
        testID={`myinfo-row-${kind}`}
      >
        <View style={styles.rowLabel}>
          <ProfileFieldLabel type={type} />
        </View>
        <View style={styles.rowValueBox}>
          <CustomText style={isSet ? styles.value : styles.prompt} numberOfLines={1}>
            {isSet ? value : this.translate('isNotWrite')}
          </CustomText>
          <Image source={ARROW_ICON} style={styles.arrow} />
        </View>
      </TouchableOpacity>
    );
  }

  private renderTravel(plan: TravelPlan | undefined): React.ReactNode {
    return (
      <TouchableOpacity style={styles.travelBox} onPress={this.goTravel} testID="myinfo-travel">
        <Image source={CALENDAR_ICON} style={styles.travelIcon} />
        {plan ? (
          <CustomText style={styles.travelTitle}>{classifyTravel(plan)}</CustomText>
        ) : (
          <>
            <CustomText style={styles.travelTitle}>{this.translate('travelPlanTitle')}</CustomText>
            <CustomText style={styles.prompt}>{this.translate('isNotWrite')}</CustomText>
          </>
        )}
        <Image source={ARROW_ICON} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  private renderBlock(
    caption: string,
    onPress: () => void,
    testID: string,
    children: React.ReactNode,
  ): React.ReactNode {
    return (
      <TouchableOpacity style={styles.block} onPress={onPress} testID={testID}>
        <View style={styles.blockHead}>
          <Image source={TITLE_ICON} style={styles.blockIcon} />
          <CustomText style={styles.blockCaption}>{caption}</CustomText>
          <Image source={ARROW_ICON} style={styles.arrow} />
        </View>
        {children}
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const { profile, held, isLoading } = this.state;
    const sex = held.changedSex ?? profile.sex;
    const birth = held.changedBirth ?? profile.birthyear;
    const isNumber = (value: unknown) => typeof value === 'number';
    const introduction = profile.introduction ?? '';
    return (
      <View style={styles.screen} testID="my-info">
        <HeaderBar
          backgroundColor={ORIGINAL_WHITE}
          left={
            <HeaderArrowButton
              navigation={this.props.navigation}
              onPressHandler={() => this.props.navigation.goBack()}
            />
          }
          title={this.translate('modifyProfile')}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.top}>
            <TouchableOpacity
              style={styles.pictureButton}
              onPress={() => this.customSetState({ isPictureMenuOpen: true })}
              testID="myinfo-picture"
            >
              <Image source={this.pictureSource()} style={styles.picture} />
              <Image source={CAMERA_MARK} style={styles.cameraMark} />
            </TouchableOpacity>
            <View style={styles.nickNameBox}>
              <CustomTextInput
                style={styles.nickNameField}
                value={held.changedNickName ?? profile.nickName ?? ''}
                onChangeText={this.onEditNickName}
                autoCapitalize="none"
                autoCorrect={false}
                testID="myinfo-nickname"
              />
              <TouchableOpacity
                onPress={this.onChangeNickName}
                hitSlop={10}
                accessibilityRole="button"
                testID="myinfo-nickname-confirm"
              >
                <Image source={EDIT_ICON} style={styles.editIcon} />
              </TouchableOpacity>
            </View>
          </View>
          {this.renderTravel(profile.travelPlan)}
          {this.renderValueRow(1, 'sex', classifySexType(sex), true)}
          {this.renderValueRow(
            2,
            'birth',
            classifyBirthType(birth),
            birth !== undefined && birth !== '' && birth !== 0,
          )}
          {this.renderValueRow(
            3,
            'residence',
            classifyCurrentAddressType(profile.currentAddress),
            isNumber(profile.currentAddress),
          )}
          {this.renderValueRow(
            4,
            'status',
            classifyCurrentPositionType(profile.position),
            isNumber(profile.position),
          )}
          {this.renderBlock(
            this.translate('myIntroduction'),
            this.goIntroduction,
            'myinfo-introduction',
            introduction === '' ? (
              <CustomText style={styles.blockPrompt}>{this.translate('isNotWrite')}</CustomText>
            ) : (
              <CustomText style={styles.blockText} numberOfLines={2}>
                {introduction}
              </CustomText>
            ),
          )}
          {this.renderBlock(
            this.translate('myTitle2'),
            this.goTitleScreen,
            'myinfo-title',
            profile.title ? (
              <View style={styles.titleChipRow}>
                <TitleChip item={profile.title} isSelected onPress={this.goTitleScreen} />
              </View>
            ) : (
              <CustomText style={styles.blockPrompt}>
                {this.translate('emptySelectedTitleMessage')}
              </CustomText>
            ),
          )}
        </ScrollView>
        {this.renderPictureMenu()}
        <LoadingView isLoading={isLoading} variant="dim" />
      </View>
    );
  }
}
