/*
 * Draws the "More Options" sheet for one article, response or reply. The route params and the
 * stores give the conditions, moreOptionsRows turns them into an ordered list of row names, and
 * renderRow maps each name to a list item. Presses go to the handlers of useMoreOptionsActions,
 * except the follow row, which uses the publication-following hook. That hook also feeds the
 * confirmation modal drawn beside the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { Fragment, useMemo, type ReactNode } from 'react';

import { RouteSheet, useRouteSheet } from '../../../components/bottomSheet/RouteSheet';
import { BottomSheetScrollView } from '../../../components/bottomSheet/sheetLibrary';
import { ConfirmationModal } from '../../../components/ConfirmationModal';
// By path: the icons index is in the first bundle, the sheet is not.
import { RemoveLikesSVG } from '../../../components/icons/RemoveLikesSVG';
import { ShowLikesSVG } from '../../../components/icons/ShowLikesSVG';
import { usePublicationFollowing } from '../../../hooks/publication';
import type { AppArticleRoutes, AppArticleScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../stores';
import { Divider, ListItem, Text, useThemeContext } from '../../../ui';
import {
  DELETE_WORDS,
  moreOptionsRows,
  moreOptionsSnapPoints,
  ownReactionCount,
  type MoreOptionsRow,
} from './moreOptionsRows';
import { useMoreOptionsActions } from './useMoreOptionsActions';

/** The secondary actions on an article, a response or a reply, over the screen that opened it. */
export const MoreOptionsBottomSheet = observer(function MoreOptionsBottomSheet({
  route,
  navigation,
}: AppArticleScreenProps<AppArticleRoutes.MORE_OPTIONS>) {
  const { params } = route;
  const { postURL, variant, isOwner, publicationInfo } = params;
  const { postStore, userStore } = useStore();
  const { colors, fontSize, space } = useThemeContext();

  // close is handed on to the actions as well, so a successful unlike or comments change shuts the
  // sheet the same way as the sheet's own controls.
  const { sheet, pop, close } = useRouteSheet(navigation.goBack);

  // publicationInfo can be absent, and the hook still has to run, since React needs the same hooks
  // in the same order on each render. The follow row is left out in that case, so its values go
  // undrawn.
  const following = usePublicationFollowing(publicationInfo?.domain);
  const actions = useMoreOptionsActions(params, navigation, close);

  // A post that is not in the store reads as having open comments, so the row would offer "Disable
  // Comments". Reading it from the store during render lets the observer redraw the row when the
  // stored flag changes.
  const post = postStore.postsByURL[postURL];
  const commentsClosed = Boolean(post?.disableComments);
  // A reader with 3 likes on an article that has publicationInfo gets follow, unlike, showLikes
  // and report. The same reader on a response without likes gets just report.
  const rows = moreOptionsRows({
    variant,
    isOwner,
    hasPublication: Boolean(publicationInfo),
    role: userStore.currentUser?.role,
    ownReactions: ownReactionCount(params, post, postStore.responsesByPostURL[postURL]),
  });
  // moreOptionsSnapPoints builds a new array on each call; the memo keeps one identity across
  // renders until the owner flag or the variant changes.
  const snapPoints = useMemo(() => moreOptionsSnapPoints(isOwner, variant), [isOwner, variant]);

  const icon = (name: React.ComponentProps<typeof Ionicons>['name'], color = colors.heading) => (
    <Ionicons name={name} size={fontSize.lg} color={color} style={{ marginRight: space.md }} />
  );
  // Typed by one of the two SVG components, so an icon passed here has to accept the same fill,
  // width, height and style props.
  const svgIcon = (Icon: typeof RemoveLikesSVG) => (
    <Icon fill={colors.heading} width={fontSize.lg} height={fontSize.lg} style={{ marginRight: space.md }} />
  );

  const commentsText = commentsClosed ? 'Enable Comments' : 'Disable Comments';
  const followVerb = following.isFollowed ? 'Unfollow' : 'Follow';
  // These are colour names that Text resolves itself, while icon takes a resolved value such as
  // colors.primary.
  const followColor = following.isFollowed ? 'primary' : 'heading';

  // Each MoreOptionsRow value needs a case here. A value without one makes the function return
  // undefined, and the list then shows an empty place, with a divider if other rows follow.
  const renderRow = (row: MoreOptionsRow): ReactNode => {
    switch (row) {
      case 'follow':
        return (
          <ListItem
            size="lg"
            left={following.isFollowed ? icon('notifications', colors.primary) : icon('add-circle-outline')}
            title={
              <Text size="lg" color={followColor} fontVariant="medium">
                {`${followVerb} `}
                <Text size="lg" color={followColor} fontVariant="bold">
                  {following.publicationOrUserName}
                </Text>
              </Text>
            }
            accessibilityLabel={`${followVerb} ${following.publicationOrUserName}`}
            accessibilityHint="follow button"
            onPress={following.modalProps.onContinue}
          />
        );
      case 'edit':
        return (
          <ListItem
            size="lg"
            left={icon('create-outline')}
            title={variant === 'article' ? 'Edit Article' : 'Edit Comment'}
            accessibilityHint="edit button"
            onPress={actions.edit}
          />
        );
      case 'unlike':
        return (
          <ListItem
            size="lg"
            left={svgIcon(RemoveLikesSVG)}
            title={`Unlike ${variant}`}
            accessibilityHint="remove reactions button"
            onPress={() => void actions.removeReactions()}
          />
        );
      // busy comes from the one mutation runner that all the actions share, so this row is also
      // disabled while an unlike or a comments change is running.
      case 'delete':
        return (
          <ListItem
            size="lg"
            left={icon('trash-outline')}
            title={`Delete ${DELETE_WORDS[variant].row}`}
            accessibilityHint={`delete ${variant} button`}
            disabled={actions.busy}
            onPress={actions.confirmDelete}
          />
        );
      // The state and the label are passed along as they were at the press. The alert and the
      // later toast therefore describe the change the user chose, even if the stored flag flips in
      // between.
      case 'comments':
        return (
          <ListItem
            size="lg"
            left={commentsClosed ? icon('checkmark-circle-outline') : icon('ban-outline')}
            title={commentsText}
            accessibilityHint="disable comments button"
            onPress={() => actions.confirmToggleComments(commentsClosed, commentsText)}
          />
        );
      case 'showLikes':
        return (
          <ListItem
            size="lg"
            left={svgIcon(ShowLikesSVG)}
            title="Show likes"
            accessibilityHint="show reactions button"
            onPress={actions.showLikes}
          />
        );
      case 'report':
        return (
          <ListItem
            size="lg"
            left={icon('flag-outline')}
            title="Report"
            accessibilityHint="report button"
            onPress={actions.report}
          />
        );
    }
  };

  // Row names occur once in the list, so they serve as keys. Dividers go between rows only: four
  // rows get three.
  return (
    <>
      <RouteSheet
        sheet={sheet}
        pop={pop}
        close={close}
        title="More Options"
        snapPoints={snapPoints}
        outsideLabel="Close more options"
        outsideTestID="more options outside"
        containerStyle={{ backgroundColor: colors.bg200 }}
      >
        <BottomSheetScrollView>
          {rows.map((row, index) => (
            <Fragment key={row}>
              {renderRow(row)}
              {index < rows.length - 1 ? <Divider thickness={1} color="outline" /> : null}
            </Fragment>
          ))}
        </BottomSheetScrollView>
      </RouteSheet>
      <ConfirmationModal {...following.modalProps} />
    </>
  );
});
