// The shape of the photo library's answers, in the field names of the library entries the gallery
// reads (snake_case where the entries have it).

export type LibraryImage = {
  uri: string;
  width: number;
  height: number;
  filename: string;
};

export type LibraryEntry = {
  node: {
    /** Seconds since 1970. */
    timestamp: number;
    /** Name of the album the photo was found in; empty when it belongs to none. */
    group_name: string;
    /** MIME type; empty when unknown. */
    type: string;
    image: LibraryImage;
  };
};

export type LibraryPage = {
  edges: LibraryEntry[];
  page_info: { end_cursor?: string; has_next_page: boolean };
};

export type PhotoQuery = {
  /** The most photos to return. */
  first: number;
  /** Only the photos of the album of this name; all photos when absent. */
  groupName?: string;
};
