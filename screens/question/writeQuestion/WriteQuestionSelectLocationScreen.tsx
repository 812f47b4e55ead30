/*
 * Lets the user say where a question belongs (no place, the phone's position, or a region with an
 * optional district) and sends the finished draft. Each applied choice feeds two things: the state
 * the bars are drawn from and the locationInfo field that the send reads. Tables, position and
 * region details arrive asynchronously, so every lookup remembers the serial it started with and
 * its result is applied only if that is still current. The progress display and the upload
 * callbacks come from PictureSendingScreen, to which this class supplies the pictures, the wait
 * before sending and the closing of the writer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { dismissStack, type HeaderNavigation } from '../../../components/header/navigationRule';
import { Location, type RegionEntry } from '../../../core/database/Location';
import type { PictureEntry } from '../../../models/QuestionDraft';
import DistrictPanel from './components/DistrictPanel';
import LocationBar from './components/LocationBar';
import { getCurrentSiGuDong, type AddressRecord } from './currentLocation';
import {
  CHOICE,
  NO_PLACE,
  codeOfSelection,
  initialPlace,
  isSameSelection,
  locationInfoOfAddress,
  locationInfoOfCode,
  locationInfoOfDraft,
  placeText,
  type Choice,
  type LocationInfoBody,
  type LocationSelection,
  type StepPlace,
} from './locationChoice';
import PictureSendingScreen from './PictureSendingScreen';
import { STATUS_QUESTION_LIMIT, sendQuestion } from './questionSending';
import { selectLocationStyles as styles } from './selectLocationStyles';
import type { WriteQuestionStackParamList } from './writeQuestionRoutes';

type Props = StackScreenProps<WriteQuestionStackParamList, 'WriteQuestionSelectLocationScreen'>;

type State = {
  selectedIndex: Choice;
  /**
   * Positions in locationArr and in that region's children, not region codes. The parent is read
   * only while selectedIndex is REGION.
   */
  selectedLocationIndex: LocationSelection;
  locationArr: RegionEntry[];
  /**
   * Text for the current-position bar; null or an empty string makes the bar fall back to its
   * translated title.
   */
  locationString: string | null;
  progressRate: number;
  isProgressModalVisible: boolean;
};

/** The last step: the question's place, and the send (pictures first, then the question). */
export default class WriteQuestionSelectLocationScreen extends PictureSendingScreen<Props, State> {
  /** The `location-info` that a send carries; none when no place is chosen. */
  locationInfo: LocationInfoBody | null;
  /**
   * Raised by every choice that is applied. A lookup started before the last choice (the phone's
   * position, the edited question's place) is dropped when it arrives: it would overwrite what
   * the user chose in the meantime.
   */
  private choiceSerial = 0;
  /** Raised by every tap on the current-position bar: only the newest reading counts. */
  private positionRequest = 0;
  /** The region lookup in flight: a send waits for it, so it carries what the bars show. */
  private pendingRegion: Promise<void> | null = null;

  constructor(props: Props) {
    super(props);
    const draftPlace = props.route.params.question.locationInfo;
    // Until the tables have been read the edited question's place is what a send would carry.
    this.locationInfo = draftPlace ? locationInfoOfDraft(draftPlace) : null;
    this.state = {
      selectedIndex: CHOICE.NONE,
      selectedLocationIndex: {},
      locationArr: [],
      locationString: null,
      progressRate: 0,
      isProgressModalVisible: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // setParams merges into the route's params, so question and onComplete stay available beside
    // the handler.
    this.props.navigation.setParams({ onPressNextButton: this.onPressNextButton });
    void this.loadRegions();
  }

  private async loadRegions(): Promise<void> {
    // Taken before the first await. If the user taps a bar while the tables load, the serial moves
    // from 0 to 1 and the draft's place is no longer applied.
    const serial = this.choiceSerial;
    let regions: RegionEntry[] = [];
    try {
      regions = await Location.getAllLocation();
    } catch {
      // Without tables the screen still works with its two fixed bars, and initialPlace is still
      // asked with an empty list.
      regions = [];
    }
    let place: StepPlace;
    try {
      place = await initialPlace(this.props.route.params.question.locationInfo, regions);
    } catch {
      place = NO_PLACE;
    }
    // The region list is stored even when the user has already chosen something, because the
    // region bars need it; only the place depends on the serial.
    this.customSetState({ locationArr: regions });
    if (serial === this.choiceSerial) this.applyPlace(place);
  }

  private applyPlace(place: StepPlace): void {
    // Raising the serial here makes lookups that started earlier stale. The field and the state
    // are then written together, so the send and the bars describe the same place.
    this.choiceSerial += 1;
    this.locationInfo = place.locationInfo;
    this.customSetState({
      selectedIndex: place.selectedIndex,
      selectedLocationIndex: place.selectedLocationIndex,
      locationString: place.locationString,
    });
  }

  onPressNolocation = (): void => {
    // The raised serial will discard the result of a running region lookup, so a send need not
    // wait for it.
    this.pendingRegion = null;
    this.applyPlace(NO_PLACE);
  };

  onPressCurrentlocation = async (): Promise<void> => {
    const serial = this.choiceSerial;
    const request = ++this.positionRequest;
    // Two counters are needed because a tap on this bar applies nothing until its reading arrives.
    // Two quick taps both see serial 0 but get requests 1 and 2, so the first reading is dropped
    // because 1 is no longer the newest.
    const isStale = () => serial !== this.choiceSerial || request !== this.positionRequest;
    let address: AddressRecord | undefined;
    try {
      address = await getCurrentSiGuDong();
    } catch {
      // A failed reading leaves the earlier choice as it was. When the phone gives no position,
      // getCurrentSiGuDong has already shown its alert by the time it rejects.
      return;
    }
    // No address comes back when permission is refused or the geocoding service is unavailable;
    // the earlier choice stays then too.
    if (!address || isStale()) return;
    const locationInfo = locationInfoOfAddress(address);
    let locationString: string | null;
    try {
      locationString = await placeText(
        String(locationInfo.si),
        String(locationInfo.gu),
        String(locationInfo.dong),
      );
    } catch {
      // Only the readable name is lost here: the position is still applied and sent, and the bar
      // shows its standard title.
      locationString = null;
    }
    // Asked again because the user may have tapped another bar while the place's name was being
    // looked up.
    if (isStale()) return;
    this.pendingRegion = null;
    this.applyPlace({
      selectedIndex: CHOICE.CURRENT,
      selectedLocationIndex: {},
      locationString,
      locationInfo,
    });
  };

  onPressLocationElement = (parent: number, child?: number): void => {
    // The child is compared with undefined because district 0 is a valid choice: (2) gives {
    // parent: 2 }, while (2, 0) gives { parent: 2, child: 0 }.
    const selection: LocationSelection = child === undefined ? { parent } : { parent, child };
    const { selectedIndex, selectedLocationIndex, locationArr } = this.state;
    // A second tap on the chosen bar takes the choice back, so that nothing is sent unseen.
    if (selectedIndex === CHOICE.REGION && isSameSelection(selection, selectedLocationIndex)) {
      this.onPressNolocation();
      return;
    }
    const code = codeOfSelection(locationArr, selection);
    if (code === null) return;
    // The serial is raised by hand because applyPlace needs a locationInfo that is not known yet.
    // The bars change at once, while the field keeps its former value until the lookup ends;
    // pendingRegion covers that gap.
    const serial = ++this.choiceSerial;
    this.customSetState({
      selectedIndex: CHOICE.REGION,
      selectedLocationIndex: selection,
      locationString: null,
    });
    // A failed lookup still yields the region's code, with empty names and zero coordinates.
    // Catching it here also means that beforeSend, which awaits this promise, does not fail
    // because of it.
    const lookup = locationInfoOfCode(code)
      .catch(() => ({ si: '', gu: '', dong: '', lat: 0, lon: 0, 'location-code': code }))
      .then((locationInfo) => {
        // Lookups may finish out of order. If region A is tapped and then region B, A's late
        // result carries the older serial and is ignored.
        if (serial === this.choiceSerial) this.locationInfo = locationInfo;
      });
    this.pendingRegion = lookup;
  };

  protected sentEntries(): readonly PictureEntry[] {
    return this.props.route.params.question.imageArr ?? [];
  }

  // The send carries what the bars show: a region lookup still under way is waited for.
  protected async beforeSend(): Promise<void> {
    if (this.pendingRegion) await this.pendingRegion;
  }

  onPressNextButton = async (): Promise<void> => {
    // The send is passed as a function, so locationInfo is read when that function runs and not at
    // the moment of the tap.
    await this.sendShowingProgress(
      () =>
        sendQuestion(this.props.route.params.question, this.locationInfo, {
          onUploadProgress: this.onProgressUploadImageArr,
          onPostProgress: this.onProgressPost,
        }),
      { status: STATUS_QUESTION_LIMIT, textKey: 'questionWriteAccessDeniedTitle' },
    );
  };

  postFinHandler = (): void => {
    // The progress modal is hidden first; onComplete and then the closing of the stack follow in
    // the callback.
    this.customSetState({ isProgressModalVisible: false }, () => {
      this.props.route.params.onComplete?.();
      dismissStack(this.props.navigation as unknown as HeaderNavigation);
    });
  };

  render(): React.ReactNode {
    const { selectedIndex, selectedLocationIndex, locationArr, locationString } = this.state;
    // Undefined equals no list index, so an index left in the state cannot mark a region or open
    // its districts while another kind of choice is active.
    const chosenParent = selectedIndex === CHOICE.REGION ? selectedLocationIndex.parent : undefined;
    return (
      <View style={styles.screen} testID="write-question-select-location">
        <ScrollView contentContainerStyle={styles.scrollContent}>
          <LocationBar
            title={this.translate('noLocationTitle')}
            chosen={selectedIndex === CHOICE.NONE}
            onPress={this.onPressNolocation}
            testID="location-none"
          />
          <LocationBar
            title={locationString || this.translate('currentLocationTitle')}
            chosen={selectedIndex === CHOICE.CURRENT}
            onPress={() => void this.onPressCurrentlocation()}
            testID="location-current"
          />
          {locationArr.map((region, parent) => (
            <View key={region.code}>
              <LocationBar
                title={region.name}
                chosen={parent === chosenParent}
                onPress={() => this.onPressLocationElement(parent)}
                testID={`region-${region.code}`}
              />
              {parent === chosenParent && region.children.length > 0 ? (
                <DistrictPanel
                  districts={region.children}
                  chosenIndex={selectedLocationIndex.child}
                  onPressDistrict={(child) => this.onPressLocationElement(parent, child)}
                />
              ) : null}
            </View>
          ))}
        </ScrollView>
        {this.renderProgressModal('QUESTION')}
      </View>
    );
  }
}
