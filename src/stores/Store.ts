import './mobx';

import { PostStore } from './PostStore';
import { PublicationStore } from './PublicationStore';
import { UserStore } from './UserStore';

/** The root of all server data the screens show; made once, when the app loads. */
export class Store {
  userStore: UserStore;
  postStore: PostStore;
  publicationStore: PublicationStore;

  constructor() {
    this.userStore = new UserStore(this);
    this.postStore = new PostStore(this);
    this.publicationStore = new PublicationStore(this);
  }
}

const store = new Store();

export default store;
