import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import HeaderPictureButton, { type HeaderPictureButtonProps } from './HeaderPictureButton';

export type HeaderImageButtonProps = HeaderPictureButtonProps & {
  image: ImageSourcePropType;
};

/** A header button showing any picture, with the navigation rule of the back arrow. */
export default function HeaderImageButton({ image, ...props }: HeaderImageButtonProps) {
  return <HeaderPictureButton {...props} image={image} imageStyle={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: 22, height: 22 },
});
