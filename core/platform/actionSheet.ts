/*
 * Builds the action-sheet adapter with the native animation driver turned on.
 */
import { createActionSheetAdapter } from './actionSheetHost';

export type { ActionSheetRequest } from './actionSheetHost';

export const { ActionSheetHost, showActionSheet, expectActionSheetHost, useSheetCoversApp } =
  createActionSheetAdapter(true);
