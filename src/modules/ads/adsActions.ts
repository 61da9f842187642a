// The ads epics exchange their own actions; none exist yet.
export type AdsAction = never;
