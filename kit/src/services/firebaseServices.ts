export { analytics } from './analytics';
export { auth } from './auth';
export { collections } from './collections';
export { crashlytics } from './crashlytics';
export { dynamicLinks } from './dynamicLinks';
export { firebase } from './firebaseApp';
export { firestore } from './firestore';
export { functions } from './functions';
export { iid } from './iid';
export { storage } from './storage';
export type { AnalyticsService, EventParams, ScreenView } from './analyticsTypes';
export type { DynamicLink, DynamicLinkListener, DynamicLinksService } from './dynamicLinks';
export type { ActionCodeSettings, User } from './auth';
export type {
  DocumentData,
  DocumentReference,
  FirestoreError,
  PartialWithFieldValue,
  Query,
  Timestamp,
  WhereFilterOp,
} from './firestore';
