/** Blog lists key rows by id and place, as a post may show twice across refreshed pages. */
export const keyByIdAndIndex = (row: { _id?: string }, index: number): string => `${row._id ?? ''}${index}`;
