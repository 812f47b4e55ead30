export {
  closeDatabase,
  countRows,
  deleteDatabaseFile,
  deleteRows,
  insertRows,
  openDatabaseEarly,
  selectFirst,
  selectRows,
  upsertRows,
  withDatabase,
  withTransaction,
  type DatabaseSession,
} from './database';
export {
  Location,
  LocationDetail,
  setLocationList,
  type LocationDetailItem,
  type LocationItem,
  type LocationTable,
  type RegionChild,
  type RegionEntry,
  type Sigudong,
} from './Location';
export * from './PushHistory';
export {
  setBadgeNumberSetter,
  setPushAlertPresenter,
  setPushPopupOpener,
  type BadgeNumberSetter,
  type PushAlertPresenter,
  type PushPopupOpener,
  type PushPopupType,
} from './pushSeams';
export { DATABASE_NAME, SCHEMA, SCHEMA_VERSION, type Row, type TableName } from './schema';
