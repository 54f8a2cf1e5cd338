/** The status a status-tracked slice records beside the last phase of its request. */
export const ProgressStatus = {
  LOADING: 'LOADING',
  SUCCESSFUL: 'SUCCESSFUL',
  FAILED: 'FAILED',
} as const;

export type ProgressStatusValue = (typeof ProgressStatus)[keyof typeof ProgressStatus];
