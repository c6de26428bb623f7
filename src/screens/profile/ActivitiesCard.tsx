import React from 'react';

import type { RecentActivityGroup } from '../../api/types/profile';
import { ActivityCardWrapper } from './ActivityCardWrapper';
import { SingleActivity } from './SingleActivity';

/** One day of the timeline, its activities in the order sent. */
export function ActivitiesCard({ activities }: { activities: RecentActivityGroup }) {
  return (
    <ActivityCardWrapper date={activities.date}>
      {(activities.activities ?? []).map((activity) => (
        <SingleActivity key={activity._id} activity={activity} />
      ))}
    </ActivityCardWrapper>
  );
}
