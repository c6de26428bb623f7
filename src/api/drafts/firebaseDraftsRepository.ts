// Drafts in the document database, signed in with the platform's custom token.
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  getAuth,
  inMemoryPersistence,
  initializeAuth,
  signInWithCustomToken,
  type Auth,
} from 'firebase/auth';
import {
  collection,
  doc,
  documentId,
  getDocs,
  getFirestore,
  limit as limitTo,
  orderBy,
  query,
  setDoc,
  startAfter,
  where,
} from 'firebase/firestore/lite';

import { AppConfig } from '../../config/AppConfig';
import type { Draft } from '../types/draft';
import type { DraftsRepository } from './DraftsRepository';

function firebaseApp(): FirebaseApp {
  if (getApps().length) return getApp();
  const projectId = AppConfig.firebaseProjectID;
  // The project's default service addresses follow from its id.
  return initializeApp({
    apiKey: AppConfig.firebaseAPIKey,
    projectId,
    authDomain: `${projectId}.firebaseapp.com`,
    databaseURL: `https://${projectId}.firebaseio.com`,
    storageBucket: `${projectId}.appspot.com`,
  });
}

let auth: Auth | null = null;

function firebaseAuth(app: FirebaseApp): Auth {
  if (auth) return auth;
  try {
    // The list signs in each time it opens, so nothing needs to outlive the app.
    auth = initializeAuth(app, { persistence: inMemoryPersistence });
  } catch {
    auth = getAuth(app);
  }
  return auth;
}

const draftsOf = (userId: string) => collection(getFirestore(firebaseApp()), 'users', userId, 'drafts');

export function createFirebaseDraftsRepository(): DraftsRepository {
  return {
    async signInWithCustomToken(token) {
      await signInWithCustomToken(firebaseAuth(firebaseApp()), token);
    },
    async firstPage(userId, limit) {
      const snapshot = await getDocs(
        query(
          draftsOf(userId),
          where('isActive', '==', true),
          orderBy('dateUpdated', 'desc'),
          orderBy(documentId(), 'desc'),
          limitTo(limit),
        ),
      );
      return snapshot.docs.map((d) => d.data() as Draft);
    },
    async pageAfter(userId, after, limit) {
      const snapshot = await getDocs(
        query(
          draftsOf(userId),
          where('isActive', '==', true),
          orderBy('dateUpdated', 'desc'),
          orderBy(documentId(), 'desc'),
          // Update time, then id: a draft saved at the same moment as the cursor is not skipped.
          startAfter(after.dateUpdated, after._id),
          limitTo(limit),
        ),
      );
      return snapshot.docs.map((d) => d.data() as Draft);
    },
    async markInactive(userId, draftId) {
      await setDoc(doc(draftsOf(userId), draftId), { isActive: false }, { merge: true });
    },
  };
}
