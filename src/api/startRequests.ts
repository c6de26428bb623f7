// Imported first by the entry: what a signed-in start shows first is asked for before the rest of
// the app has loaded (the web build only; see warmAnswers). It needs the token, the base address
// and the paths only, never the client.
import { feedPath } from './feedPath';
import { credentials as withCredentials, CURRENT_USER_PATH } from './requestParts';
import { warmGet } from './warmAnswers';

warmGet(CURRENT_USER_PATH);
warmGet(feedPath({ page: 0, type: 'relevant', readTime: null, tags: [] }), withCredentials);
