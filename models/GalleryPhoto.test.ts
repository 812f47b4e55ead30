/*
 * Checks how library pages and camera shots become `GalleryPhoto` objects. Both ways end in the
 * same constructors, so the expected nodes have the same shape and differ only in which values are
 * empty.
 */
import GalleryPhoto, { PhotoPage } from './GalleryPhoto';

test('a library page becomes photos in order, with empty texts for missing values', () => {
  const page = new PhotoPage({
    page_info: { end_cursor: null, has_next_page: false },
    edges: [
      {
        node: {
          timestamp: 1700000000,
          group_name: 'Camera',
          type: 'image/png',
          image: { uri: 'file:///a.png', width: 10, height: 0, filename: 'a.png' },
        },
      },
      { node: { group_name: 'null', image: { uri: 'file:///b.jpg' } } },
      null,
    ],
  });
  // Only the null cursor turns into an empty text; false is a real value and stays.
  expect(page.pageInfo).toEqual({ endCursor: '', has_next_page: false });
  // Three entries went in; the null one is dropped.
  expect(page.edges).toHaveLength(2);
  expect(page.edges[0]).toBeInstanceOf(GalleryPhoto);
  expect(page.edges[0].node).toEqual({
    timestamp: 1700000000,
    groupName: 'Camera',
    type: 'image/png',
    image: { height: 0, width: 10, fileName: 'a.png', uri: 'file:///a.png' },
  });
  // The album name "null" is a text, yet it counts as missing, like the absent keys.
  expect(page.edges[1].node).toEqual({
    timestamp: '',
    groupName: '',
    type: '',
    image: { height: '', width: '', fileName: '', uri: 'file:///b.jpg' },
  });
});

test('a camera shot keeps its size, our name and its file, without album or type', () => {
  const shot = GalleryPhoto.fromCameraShot({
    uri: 'file:///cache/abc.jpg',
    width: 3024,
    height: 4032,
    fileName: 'TOVIN_abc',
  });
  expect(shot).toBeInstanceOf(GalleryPhoto);
  // `fromCameraShot` wraps the shot as a library entry, so `fileName` passes through the
  // `filename` key and back.
  expect(shot.node).toEqual({
    timestamp: '',
    groupName: '',
    type: '',
    image: { height: 4032, width: 3024, fileName: 'TOVIN_abc', uri: 'file:///cache/abc.jpg' },
  });
});
