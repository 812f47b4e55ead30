import type GalleryPhoto from '../../../models/GalleryPhoto';
import { galleryParamsFor, type PictureEntry } from './pictureEntries';

/** The one navigation call the writers make outside their own routes. */
export type GalleryNavigator = { navigate(name: string, params?: object): void };

/**
 * Opens the gallery over a writer with the pictures it holds. The question writer names the
 * gallery's first screen, the answer writer the gallery route; both reach the same grid.
 */
export function openGallery(
  navigation: unknown,
  entries: readonly PictureEntry[],
  onUpdateHandler: (picks: GalleryPhoto[]) => void,
  viaFirstScreen: boolean,
): void {
  const navigator = navigation as GalleryNavigator;
  const params = galleryParamsFor(entries, onUpdateHandler);
  if (viaFirstScreen) navigator.navigate('Gallery', { screen: 'GalleryScreen', params });
  else navigator.navigate('Gallery', params);
}
