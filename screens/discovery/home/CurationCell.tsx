import React, { useState } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';

import CustomFastImage, { ImageType } from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import { getTopNavigation } from '../../../core/appGlobals';
import type CurationItem from '../../../models/CurationItem';
import { keepStoredMark, requestStoreToggle } from '../common/storeToggle';
import styles, { CARD_SIDE } from './styles';

const SAVED = require('../../../assets/tab/home/btnLikeOn.png');
const NOT_SAVED = require('../../../assets/tab/home/btnLikeOff.png');

export type CurationCellProps = {
  item: CurationItem;
  /** The first state of the save mark; read when the card is created. */
  isStored?: boolean;
  /** Read at each touch of the save mark: a guest is sent to the login. */
  isLogin: boolean;
  onPress?: (item: CurationItem) => void;
};

/** A curation card: its square picture, title, subtitle and save mark. */
function CurationCellView({ item, isStored, isLogin, onPress }: CurationCellProps) {
  const { width } = useWindowDimensions();
  const [saved, setSaved] = useState(Boolean(isStored));
  const side = width - CARD_SIDE * 2;

  // The mark acts on touch-down. Its standing state lives on the record too, so a card drawn
  // again for the same curation shows it; a failed toggle puts both back.
  const onSaveItem = () => {
    if (!isLogin) {
      getTopNavigation()?.navigate('Login');
      return;
    }
    const next = !saved;
    setSaved(next);
    keepStoredMark(item, next);
    if (item.idNum === undefined) return;
    void requestStoreToggle('home', item.idNum).then((done) => {
      if (done) return;
      keepStoredMark(item, !next);
      setSaved((current) => (current === next ? !next : current));
    });
  };

  const textColor = { color: item.titleColor };
  return (
    <View style={styles.cellWrap}>
      <Pressable
        style={[styles.cell, { width: side, height: side }]}
        onPress={onPress ? () => onPress(item) : undefined}
        testID={`curation-cell-${String(item.idNum)}`}
      >
        <CustomFastImage
          url={item.image}
          imageType={ImageType.CURATION_MAIN}
          isShowTemp
          style={styles.cellPicture}
        />
        <View style={styles.cellTop}>
          <View style={styles.cellTexts}>
            <CustomText style={[styles.cellTitle, textColor]}>{item.title}</CustomText>
            <CustomText style={[styles.cellSubTitle, textColor]}>{item.subTitle}</CustomText>
          </View>
          <Pressable
            style={styles.saveMark}
            onPressIn={onSaveItem}
            accessibilityRole="button"
            accessibilityState={{ selected: saved }}
            testID={`curation-save-${String(item.idNum)}`}
          >
            <Image source={saved ? SAVED : NOT_SAVED} style={styles.saveMarkPicture} />
          </Pressable>
        </View>
      </Pressable>
    </View>
  );
}

const CurationCell = React.memo(CurationCellView);
export default CurationCell;
