/*
 * Sends a report about one user and leaves the screen once it is accepted. The form hands its
 * reason to the submit handler, which runs the store call inside `useMutation` so that a refusal
 * and a thrown error take the same failure path. Toast and navigation follow only on success.
 */
import React from 'react';

import { ReportForm, ReportSheetLayout, type ReportFormValues } from '../../components/report';
import { useMutation } from '../../hooks/useMutation';
import type { AppRootRoutes, AppRootScreenProps } from '../../navigation/routes';
import { useStore } from '../../stores';
import { showToast, TOAST_SHORT_MS, TOAST_TYPES } from '../../utils/toast';

export const REPORTED_TEXT = 'Reported';
export const PROFILE_REPORT_FAILED_TEXT = 'Could not report this profile. Please try again.';

class ProfileReportRefused extends Error {}

/** Reports a profile with a reason; it took the place of the sheet that opened it. */
export function ProfileReportScreen({ route, navigation }: AppRootScreenProps<AppRootRoutes.PROFILE_REPORT_SCREEN>) {
  const { userStore } = useStore();
  // The store only answers yes or no: a no is worded here.
  const [run] = useMutation({ errorMessage: PROFILE_REPORT_FAILED_TEXT });
  const { userId } = route.params;

  const _handleSubmit = async ({ reason }: ReportFormValues) => {
    const sent = await run(async () => {
      const taken = await userStore.reportProfile({ userId, reason });
      // A refusal arrives as a plain false, which `run` would take for success, so it is turned
      // into an error here.
      if (!taken) throw new ProfileReportRefused(PROFILE_REPORT_FAILED_TEXT);
      return true;
    });
    // Anything but true means the report did not go through: the reader stays on the form and can
    // submit again.
    if (sent !== true) return;
    showToast({ type: TOAST_TYPES.success, text1: REPORTED_TEXT, visibilityTime: TOAST_SHORT_MS, position: 'bottom' });
    navigation.goBack();
  };

  return (
    <ReportSheetLayout question="Report this profile. What's wrong?" onClose={navigation.goBack} containerBottomRoom={false}>
      <ReportForm onSubmit={_handleSubmit} />
    </ReportSheetLayout>
  );
}
