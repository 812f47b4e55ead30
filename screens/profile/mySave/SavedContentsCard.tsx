/*
 * Draws one saved contents as a card and keeps its save mark in local state. The mark changes in
 * two ways: by a tap on it, once the server has accepted the toggle, or through a callback handed
 * to the article screen in its route params. The card itself stays in the list when un-saved, so
 * it can be saved again from the same place.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, TouchableOpacity, View } from 'react-native';

import CustomFastImage, { ImageType } from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import ProfileImageView from '../../../components/ProfileImageView';
import { getTopNavigation } from '../../../core/appGlobals';
import { requestStoreToggle } from '../../discovery/common/storeToggle';
import type StoredContentsData from './StoredContentsData';
import styles from './styles';

const SAVED = require('../../../assets/tab/me/point/btnLikeOn.png');
const NOT_SAVED = require('../../../assets/tab/me/point/btnLikeOff.png');

type Props = { item: StoredContentsData; index: number };

/** A saved contents: picture, save mark, title and author. */
function SavedContentsCardView({ item, index }: Props) {
  // Rows come from the list of saves, so a card starts as saved; the item is not changed
  // afterwards.
  const [isStored, setStored] = useState(true);
  // One toggle at a time: a second tap while one is out would flip the mark back too early.
  const toggling = useRef(false);
  // Runs while the article is in front, so it needs this card to be still mounted underneath.
  const onCheckStoredData = useCallback((stored: boolean) => setStored(stored), []);

  const onRequestStore = () => {
    // An item without an id has the empty text here and cannot be toggled. The ref is read at
    // once, whereas state would only change with the next render.
    if (toggling.current || item.contentsId === '') return;
    toggling.current = true;
    void requestStoreToggle('contents', item.contentsId).then((done) => {
      toggling.current = false;
      // Flips the value current at that moment, as the article may have set the mark while the
      // request was out.
      if (done) setStored((current) => !current);
    });
  };

  const goContentsDetail = () =>
    getTopNavigation()?.navigate('ContentsDetail', {
      contentsIdNum: item.contentsId,
      checkStoredData: onCheckStoredData,
    });

  // The list has two columns: even indexes take the left style and odd ones the right. Indexes 0
  // and 1 form the top row, so cardLater starts at 2.
  return (
    <View
      style={[
        styles.card,
        index % 2 === 0 ? styles.cardEven : styles.cardOdd,
        index >= 2 ? styles.cardLater : null,
      ]}
    >
      <Pressable onPress={goContentsDetail} testID={`saved-contents-${String(item.contentsId)}`}>
        <CustomFastImage
          url={item.mainImage}
          imageType={ImageType.FULL}
          style={styles.cardPicture}
        />
        <CustomText style={styles.cardTitle} numberOfLines={2}>
          {item.title}
        </CustomText>
      </Pressable>
      <View style={styles.cardAuthor}>
        <ProfileImageView user={item.user} circleWidth={25} circleHeight={25} />
        <CustomText style={styles.cardNickName} numberOfLines={1}>
          {item.user.nickName}
        </CustomText>
      </View>
      <TouchableOpacity
        style={styles.cardSaveMark}
        onPress={onRequestStore}
        accessibilityRole="button"
        accessibilityState={{ selected: isStored }}
        testID={`saved-contents-mark-${String(item.contentsId)}`}
      >
        <Image source={isStored ? SAVED : NOT_SAVED} style={styles.cardSaveMarkPicture} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Loaded items keep their object and index when a page is added, so their cards are not drawn
 * again.
 */
const SavedContentsCard = React.memo(SavedContentsCardView);
export default SavedContentsCard;
