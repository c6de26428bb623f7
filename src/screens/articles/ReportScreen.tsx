import { observer } from 'mobx-react-lite';
import React from 'react';
import { ReportForm, ReportSheetLayout, type ReportFormValues } from '../../components/report';
import { useMutation } from '../../hooks/useMutation';
import { AppArticleRoutes, type AppArticleScreenProps } from '../../navigation/routes';
import { useStore } from '../../stores';
import { showToast, TOAST_SHORT_MS, TOAST_TYPES } from '../../utils/toast';
import { reportPayload } from './reportPayload';

export const REPORTED_TEXT = 'Reported';

/** Reports an article, a response or a reply; it replaced the sheet that opened it. */
export const ReportScreen = observer(function ReportScreen({
  route,
  navigation,
}: AppArticleScreenProps<AppArticleRoutes.REPORT>) {
  const { postStore } = useStore();
  const [run] = useMutation();
  const { params } = route;

  const _handleSubmit = async ({ reason }: ReportFormValues) => {
    // Nothing to report without the id the route should carry: the form is simply ready again.
    if (!reportPayload(params, '', reason)) return;
    const sent = await run(async () => {
      // The report names the post by its id: the stored post, or else it is loaded first.
      const post = await postStore.fetchPost(params.postURL);
      const payload = reportPayload(params, post._id, reason);
      if (!payload) return false;
      return postStore.report(payload);
    });
    if (sent !== true) return;
    showToast({ type: TOAST_TYPES.success, text1: REPORTED_TEXT, visibilityTime: TOAST_SHORT_MS, position: 'bottom' });
    navigation.goBack();
  };

  return (
    <ReportSheetLayout question={`Report this ${params.variant}. What's wrong?`} onClose={navigation.goBack}>
      <ReportForm onSubmit={_handleSubmit} />
    </ReportSheetLayout>
  );
});
