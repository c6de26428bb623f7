import type { RequestHandler } from 'msw';

import { analyticsHandlers } from './analytics';
import { audioHandlers } from './audio';
import { authHandlers } from './auth';
import { embedHandlers } from './embeds';
import { blogPagesHandlers } from './blogPages';
import { draftsHandlers } from './drafts';
import { editorPagesHandlers } from './editorPages';
import { faultHandler } from './faults';
import { feedExtrasHandlers } from './feedExtras';
import { graphqlHandlers } from './graphql';
import { imageHandlers } from './images';
import { notificationsHandlers } from './notifications';
import { postsHandlers } from './posts';
import { searchHandlers } from './search';
import { signinHandlers } from './signin';
import { uploadHandlers } from './upload';
import { usersHandlers } from './users';

// The fault handler goes first so a test's fault wins over the normal answer.
export const handlers: RequestHandler[] = [
  faultHandler,
  ...authHandlers,
  ...postsHandlers,
  ...notificationsHandlers,
  // Before the users' handlers: it answers only what theirs cannot.
  ...feedExtrasHandlers,
  ...usersHandlers,
  ...graphqlHandlers,
  ...searchHandlers,
  ...signinHandlers,
  ...uploadHandlers,
  ...analyticsHandlers,
  ...imageHandlers,
  ...audioHandlers,
  ...embedHandlers,
  ...draftsHandlers,
  ...editorPagesHandlers,
  // Last: blog hosts' pages answer only what nothing else does.
  ...blogPagesHandlers,
];
