import { createActionSheetAdapter } from './actionSheetHost';

export type { ActionSheetRequest } from './actionSheetHost';

// The browser has no native animation driver; the sheet animates in JavaScript.
export const { ActionSheetHost, showActionSheet, expectActionSheetHost, useSheetCoversApp } =
  createActionSheetAdapter(false);
