import dayjs from 'dayjs';

/** The token's creation time on the device's clock, as "Mar 5, 2024 03:07 PM". */
export const formatTokenDate = (dateAdded: string): string => dayjs(dateAdded).format('MMM D, YYYY hh:mm A');
