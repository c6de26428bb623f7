/*
 * Turns the replies of one response into nested comment cards. Each card receives the response's
 * id along with isNested, the two inputs on which cardIdentities picks the reply variant. The
 * callbacks and postURL pass through unchanged.
 */
import React from 'react';
import { View } from 'react-native';

import type { Response } from '../../../api/types/post';
import { calculateFontSize as fs } from '../../../utils/sizing';
import type { MoreAction, ReplyAction } from './commentActions';
import { CommentsListItem } from './CommentsListItem';

type Props = {
  rootResponse: Response;
  onReplyAction: ReplyAction;
  onMoreAction: MoreAction;
  postURL: string;
};

/** Every reply the response holds, in its order; replies are not paged. */
export function ReplyList({ rootResponse, onReplyAction, onMoreAction, postURL }: Props) {
  const replies = rootResponse.replies ?? [];
  // Missing and empty lists both end here, so no empty view adds its top margin. Null entries are
  // skipped later, one by one.
  if (!replies.length) return null;
  return (
    <View key={`_key${rootResponse._id}`} style={{ marginTop: fs(10) }}>
      {replies.map((reply) =>
        reply ? (
          <CommentsListItem
            key={reply._id}
            item={reply}
            postURL={postURL}
            parentId={rootResponse._id}
            isNested
            noPadding
            onReplyAction={onReplyAction}
            onMoreAction={onMoreAction}
          />
        ) : null,
      )}
    </View>
  );
}
