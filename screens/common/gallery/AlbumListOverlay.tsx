/*
 * Lays a full backdrop with a list of album names over the gallery grid. The component keeps no
 * choice of its own: a row tap passes the album to the parent and a backdrop tap asks to be
 * dismissed, and the parent decides when to unmount it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, FlatList, Pressable, TouchableOpacity } from 'react-native';

import CustomText from '../../../components/CustomText';
import type { AlbumEntry } from '../../../models/GalleryPhoto';
import { albumListStyles as styles } from './styles';

type Props = {
  albums: readonly AlbumEntry[];
  onSelect: (album: AlbumEntry) => void;
  onDismiss: () => void;
};

/** The album names, fading in under the header; a tap beside the list closes it. */
export default function AlbumListOverlay({ albums, onSelect, onDismiss }: Props) {
  // The lazy initializer creates a single animated value that survives re-renders; a new one per
  // render would restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs once per mount, since the value's identity never changes.
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);

  // Rows are touchables inside the backdrop and take their own press, so choosing an album does
  // not also dismiss. Keys carry the index because two albums may share a name.
  return (
    <Pressable style={styles.backdrop} onPress={onDismiss} testID="album-list-backdrop">
      <Animated.View style={[styles.list, { opacity }]} testID="album-list">
        <FlatList
          data={albums}
          keyExtractor={(album, index) => `${index}:${album.groupName}`}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => onSelect(item)}
              accessibilityRole="button"
            >
              <CustomText style={styles.rowText} numberOfLines={1}>
                {item.groupName}
              </CustomText>
            </TouchableOpacity>
          )}
        />
      </Animated.View>
    </Pressable>
  );
}
