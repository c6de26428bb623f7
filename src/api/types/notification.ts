import type { PostPreviewPublication, PostType, UserSummary } from './post';

/** The tabs of the notification list; the reset call also takes "each". */
export type NotificationFilter = 'all' | 'comments' | 'reactions' | 'mentions' | 'network';

export type NotificationResetFilter = NotificationFilter | 'each';

/** The post a notification is about. */
export type NotificationPost = {
  cuid: string;
  slug: string;
  title: string;
  type: PostType;
  isAMA?: boolean;
  /** The author's record, or only their id. */
  author?: UserSummary | string | null;
  publication?: PostPreviewPublication | null;
};

export type NotificationResponse = {
  content?: string;
  replies?: { _id: string; content: string }[];
};

/** One in-app notification; `type` names its kind (e.g. "post.upvoted"). */
export type Notification = {
  _id: string;
  type: string;
  isRead: boolean;
  from?: UserSummary | null;
  fromOthers?: UserSummary[];
  post?: NotificationPost | null;
  postTitle?: string;
  postDeleteInfo?: { type: string } | null;
  isAnonymousAuthor?: boolean;
  message?: string;
  itemsChanged?: string[];
  response?: NotificationResponse | null;
  responseId?: string;
  replyId?: string;
  questionReplyId?: string;
  badgeType?: string;
  actionURL?: string;
  externalURL?: string;
  dateUpdated: string;
};

/** A followed (or suggested) blog in the reading-circles strip. */
export type InkwharfCircle = {
  _id: string;
  username: string;
  domain?: string | null;
  isTeam: boolean;
  favicon?: string;
  author: { photo: string };
  /** Unread posts of the blog. */
  unreadCount: number;
  /** "recommended" marks a suggested blog. */
  type?: string;
};
