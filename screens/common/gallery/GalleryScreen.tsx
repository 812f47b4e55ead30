/*
 * Lays out the device's photos in three columns behind a camera tile and collects picks up to a
 * maximum. Mounting starts the spinner timer and the first load, which on Android waits for the
 * permission; that load also yields the album list. After construction the picks change through
 * applyPicks alone, which keeps the list and its count in step, whether the change comes from a
 * cell, a camera shot or the pager. The pager receives the loaded photos and two callbacks as
 * route parameters, so it reports back here. postPicture ends the visit by giving the picks to the
 * caller's handler and closing the gallery.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Dimensions, FlatList, Image, Platform, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import { closeOrGoBack } from '../../../components/header/navigationRule';
import { takePhoto } from '../../../core/platform/camera';
import {
  getPhotos,
  importPhotos,
  requestGalleryPermissions,
  saveToLibrary,
} from '../../../core/platform/photoLibrary';
import type { ServerObject } from '../../../core/utils/checkData';
import { showErrorToast, showToast } from '../../../core/utils/toast';
import GalleryPhoto, { PhotoPage, type AlbumEntry } from '../../../models/GalleryPhoto';
import AlbumListOverlay from './AlbumListOverlay';
import GalleryHeader from './GalleryHeader';
import GalleryPictureItem from './GalleryPictureItem';
import type { GalleryStackParamList } from './galleryRoutes';
import { errorCodeOf } from './errorCode';
import {
  CAMERA_TILE,
  addPick,
  albumListOf,
  cameraPickName,
  hasRoomForPick,
  isCameraTile,
  limitText,
  maxCountOf,
  pickNumberOf,
  togglePick,
  type GridEntry,
  type PickState,
} from './picks';
import { GRID_GAP, gridCellSize, gridStyles as styles, headerStyles } from './styles';

const groupIcon = require('../../../assets/gallery/btnPhotoGroupIcon.png');
const cameraImage = require('../../../assets/gallery/imgCamera.png');

/** How long the spinner shows after the gallery opens, photos or not. */
export const OPENING_SPINNER_MS = 2000;
/** The most photos read per load; the library is never paged further. */
export const PHOTOS_PER_LOAD = Platform.OS === 'android' ? 1000 : 201;

type Props = StackScreenProps<GalleryStackParamList, 'GalleryScreen'>;

type State = {
  /** The picks, in pick order. */
  selectedList: GalleryPhoto[];
  /** The images that count against the maximum: the caller's and the picks. */
  selectedImageCount: number;
  /** The camera tile, then the loaded photos. */
  dataSource: GridEntry[];
  /**
   * Null until a load succeeds. It is built from that first load's photos and kept from then on,
   * even when another album is loaded or files are imported.
   */
  galleryGroupDataSource: AlbumEntry[] | null;
  /**
   * Null until the album list exists; the header then shows the translated all-photos name, and a
   * load with null reads the whole library.
   */
  selectedGroup: AlbumEntry | null;
  isClikedDirectory: boolean;
  /**
   * Raised at opening and again while a camera shot is being saved.
   */
  isLoading: boolean;
};

/** The photo grid of the gallery: picks photos of the library, or a camera shot, for a writer. */
export default class GalleryScreen extends Screen<Props, State> {
  /**
   * Set back to null when it fires, so unmounting clears a timer that is still pending.
   */
  private openingTimer: ReturnType<typeof setTimeout> | null = null;
  /** Only the newest library load may fill the grid: an album change overtakes an older load. */
  private loadSerial = 0;
  /**
   * Set by the first hand-over and never reset, so a second press on send while the gallery is
   * closing does nothing.
   */
  private hasSent = false;

  constructor(props: Props) {
    super(props);
    const params = props.route.params ?? {};
    // The list is copied, so the caller's array is not shared. The count is taken as given and not
    // derived from the list: a count of 10 without a list starts with no picks but 10 images held.
    this.state = {
      selectedList: params.alreadySelecetedList?.length ? [...params.alreadySelecetedList] : [],
      selectedImageCount: params.alreadySelectedImageCount ?? 0,
      dataSource: [],
      galleryGroupDataSource: null,
      selectedGroup: null,
      isClikedDirectory: false,
      isLoading: true,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    // The timer is independent of the load: a fast load stays under the spinner until it fires,
    // and a slow one is not waited for.
    this.openingTimer = setTimeout(() => {
      this.openingTimer = null;
      this.customSetState({ isLoading: false });
    }, OPENING_SPINNER_MS);
    if (Platform.OS === 'android') {
      void this.checkPermissions();
    } else {
      void this.getAllPicture();
    }
  }

  componentWillUnmount() {
    if (this.openingTimer) clearTimeout(this.openingTimer);
    super.componentWillUnmount();
  }

  /**
   * A permission request that throws is treated like a refusal.
   */
  async checkPermissions(): Promise<void> {
    let granted = false;
    try {
      granted = await requestGalleryPermissions();
    } catch {
      granted = false;
    }
    // The user may have left while the request was pending; then neither a load nor a toast should
    // follow.
    if (!this._isMounted) return;
    if (granted) {
      await this.getAllPicture();
    } else {
      showToast('Permission denied');
    }
  }

  /**
   * The all-photos entry is recognised by its translated name, the same text setGroupNameList
   * passes to albumListOf. The two must stay the same, or choosing that entry would ask the
   * library for an album of that name.
   */
  private isAllPhotos(album?: AlbumEntry | null): boolean {
    return !album || album.groupName === this.translate('album_all');
  }

  async getAllPicture(album?: AlbumEntry | null): Promise<void> {
    // Taken before the wait. If load 1 is still pending when an album tap starts load 2, load 1
    // later finds 1 !== 2 and drops its answer.
    const serial = ++this.loadSerial;
    let page: PhotoPage;
    try {
      const answer = await getPhotos({
        first: PHOTOS_PER_LOAD,
        groupName: this.isAllPhotos(album) ? undefined : album?.groupName,
      });
      // Built inside the try, so an answer that PhotoPage rejects by throwing ends like a failed
      // read: the grid and the album list stay as they were.
      page = new PhotoPage(answer as unknown as ServerObject);
    } catch {
      return;
    }
    if (serial !== this.loadSerial) return;
    // Must not run for later loads: one album's photos would otherwise replace the full album
    // list.
    if (!this.state.galleryGroupDataSource) this.setGroupNameList(page.edges);
    // The camera tile takes grid index 0, so a photo's grid index is one more than its place among
    // the photos.
    this.customSetState({ dataSource: [CAMERA_TILE, ...page.edges] });
  }

  setGroupNameList(photos: readonly GalleryPhoto[]): void {
    const albums = albumListOf(photos, this.translate('album_all'));
    this.customSetState({ galleryGroupDataSource: albums, selectedGroup: albums[0] });
  }

  groupNameClick = (album: AlbumEntry): void => {
    // The grid is emptied at once, so the former album's photos cannot be picked under the new
    // album's name while the load runs.
    this.customSetState({ isClikedDirectory: false, selectedGroup: album, dataSource: [] });
    void this.getAllPicture(album);
  };

  private get maxCount(): number {
    return maxCountOf(this.props.route.params?.limitSelectImageCount);
  }

  private pickState(): PickState {
    return { picks: this.state.selectedList, held: this.state.selectedImageCount };
  }

  private applyPicks({ picks, held }: PickState): void {
    // A fresh array each time: the grid receives selectedList as extraData and redraws its cells
    // when that reference changes.
    this.customSetState({ selectedList: [...picks], selectedImageCount: held });
  }

  /**
   * Serves both touch areas of a cell. With isExpand the pager opens and the picks stay as they
   * are; otherwise the photo is toggled, and an empty result from togglePick means the maximum
   * leaves no room.
   */
  onCheckIsExistItem = (photo: GalleryPhoto, isExpand?: boolean, index?: number): void => {
    if (isExpand) {
      if (index !== undefined) this.goGalleryDetail(index);
      return;
    }
    const next = togglePick(this.pickState(), photo, this.maxCount);
    if (next) {
      this.applyPicks(next);
    } else {
      showToast(limitText(this.maxCount));
    }
  };

  goGalleryDetail(index: number): void {
    // The camera tile is filtered out, so the index drops by one to match: grid cell 1 opens page
    // 0. The callbacks let the pager change the picks here while this screen stays beneath it.
    this.props.navigation.navigate('NewGalleryDetail', {
      pictureList: this.state.dataSource.filter(
        (entry): entry is GalleryPhoto => !isCameraTile(entry),
      ),
      selectedList: this.state.selectedList,
      selectedImageCount: this.state.selectedImageCount,
      currentIndex: index - 1,
      maxCnt: this.maxCount,
      setResult: this.setResult,
      setResultAndReturn: this.setResultAndReturn,
    });
  }

  /**
   * The pager's count replaces the one here together with the picks, since both screens test it
   * against the same maximum. The photo list is ignored because the grid already has it.
   */
  setResult = (_photos: GalleryPhoto[], picks: GalleryPhoto[], held: number): void => {
    this.applyPicks({ picks, held });
  };

  setResultAndReturn = (picks: GalleryPhoto[]): void => {
    this.postPicture(picks);
  };

  onPressCameraTile = (): void => {
    // A browser has no camera roll to save into: there the tile adds picture files instead.
    if (importPhotos) {
      void this.importFromFiles(importPhotos);
    } else {
      void this.goCamera();
    }
  };

  /**
   * Resolves to the number of pictures added. At 0, or on failure, nothing is reloaded; otherwise
   * the selected album is read again, so the user stays in it.
   */
  async importFromFiles(importer: () => Promise<number>): Promise<void> {
    let added = 0;
    try {
      added = await importer();
    } catch {
      return;
    }
    if (added > 0 && this._isMounted) await this.getAllPicture(this.state.selectedGroup);
  }

  async goCamera(): Promise<void> {
    // Checked before the camera opens, so nobody takes a shot that cannot be picked. addPick is
    // not given the maximum, so this check is what applies it to camera shots.
    if (!hasRoomForPick(this.pickState(), this.maxCount)) {
      showToast(limitText(this.maxCount));
      return;
    }
    let result: Awaited<ReturnType<typeof takePhoto>>;
    try {
      result = await takePhoto();
    } catch (error) {
      if (this._isMounted) showErrorToast(errorCodeOf(error));
      return;
    }
    if (!this._isMounted || result.status === 'cancelled') return;
    if (result.status === 'denied') {
      showToast('Permission denied');
      return;
    }
    const { shot } = result;
    // Covers the grid while the shot is saved; postPicture takes the spinner down again when it
    // hands over the picks.
    this.customSetState({ isLoading: true });
    try {
      // Saving comes before picking, so a shot that could not be saved never reaches the picks.
      await saveToLibrary(shot.uri);
    } catch (error) {
      // Nothing else would hide the spinner: it would block the gallery for good.
      this.customSetState({ isLoading: false });
      if (this._isMounted) showErrorToast(errorCodeOf(error));
      return;
    }
    if (!this._isMounted) return;
    const photo = GalleryPhoto.fromCameraShot({
      uri: shot.uri,
      width: shot.width,
      height: shot.height,
      fileName: cameraPickName(shot.uri),
    });
    const next = addPick(this.pickState(), photo);
    this.applyPicks(next);
    // The new picks are passed explicitly because the state update may not have taken effect yet;
    // the default argument could miss the shot just taken.
    this.postPicture([...next.picks]);
  }

  /** Hands the picks to the caller, once per visit, and closes the whole gallery. */
  postPicture(picks: GalleryPhoto[] = this.state.selectedList): void {
    const onUpdateHandler = this.props.route.params?.onUpdateHandler;
    // Without a handler there is nobody to receive the picks, so nothing is sent and the gallery
    // stays open.
    if (!onUpdateHandler || this.hasSent) return;
    // Set before the handler runs, so a handler that leads back here cannot cause a second
    // hand-over.
    this.hasSent = true;
    onUpdateHandler([...picks]);
    this.customSetState({ isLoading: false });
    closeOrGoBack(this.props.navigation);
  }

  private renderCell = ({ item, index }: { item: GridEntry; index: number }) => {
    const size = gridCellSize(Dimensions.get('window').width);
    // The first two cells of a row carry the gap and the third does not: index 4 gives 4 % 3 = 1
    // and has it, index 5 gives 2 and has none.
    const gap = index % 3 !== 2 ? styles.cellGap : null;
    if (isCameraTile(item)) {
      return (
        <TouchableOpacity
          style={[styles.cameraTile, { width: size, height: size }, gap]}
          onPress={this.onPressCameraTile}
          testID="gallery-camera"
          accessibilityRole="button"
          accessibilityLabel="camera"
        >
          <Image source={cameraImage} style={styles.cameraImage} />
        </TouchableOpacity>
      );
    }
    return (
      <View style={gap}>
        <GalleryPictureItem
          item={item}
          index={index}
          currentIndex={pickNumberOf(this.state.selectedList, item)}
          size={size}
          onPress={this.onCheckIsExistItem}
        />
      </View>
    );
  };

  /**
   * With several columns the list asks for rows, not cells. A row is one cell plus GRID_GAP high,
   * so row 2 starts at twice that sum. This must match the drawn height, or scrolling would show
   * the wrong rows.
   */
  private rowLayout = (_data: ArrayLike<GridEntry> | null | undefined, row: number) => {
    const length = gridCellSize(Dimensions.get('window').width) + GRID_GAP;
    return { length, offset: length * row, index: row };
  };

  render() {
    // The send callback below is wrapped without arguments, so postPicture falls back on the picks
    // in state whatever the header passes.
    const { selectedList, selectedGroup, galleryGroupDataSource, isClikedDirectory } = this.state;
    return (
      <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="gallery-screen">
        <GalleryHeader
          navigation={this.props.navigation}
          pickCount={selectedList.length}
          onSend={() => this.postPicture()}
        >
          <TouchableOpacity
            style={headerStyles.middle}
            onPress={() => {
              // Before the first load has succeeded there are no albums to list, so the tap does
              // nothing.
              if (galleryGroupDataSource) this.customSetState({ isClikedDirectory: true });
            }}
            testID="gallery-album-button"
            accessibilityRole="button"
          >
            <CustomText style={headerStyles.middleText} numberOfLines={1}>
              {selectedGroup ? selectedGroup.groupName : this.translate('album_all')}
            </CustomText>
            <Image source={groupIcon} style={headerStyles.groupIcon} />
          </TouchableOpacity>
        </GalleryHeader>
        <View style={styles.body}>
          <FlatList
            data={this.state.dataSource}
            numColumns={3}
            keyExtractor={(entry, index) =>
              isCameraTile(entry) ? 'camera' : `${index}:${entry.node.image.uri}`
            }
            renderItem={this.renderCell}
            getItemLayout={this.rowLayout}
            columnWrapperStyle={styles.row}
            extraData={selectedList}
            testID="gallery-grid"
          />
          {isClikedDirectory && galleryGroupDataSource ? (
            <AlbumListOverlay
              albums={galleryGroupDataSource}
              onSelect={this.groupNameClick}
              onDismiss={() => this.customSetState({ isClikedDirectory: false })}
            />
          ) : null}
        </View>
        <LoadingView isLoading={this.state.isLoading} variant="dim" />
      </SafeAreaView>
    );
  }
}
