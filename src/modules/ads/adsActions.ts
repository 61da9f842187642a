export const InitAdmobAction = () => ({ type: 'InitAdmobAction' }) as const;
export type InitAdmobAction = ReturnType<typeof InitAdmobAction>;

export type AdsAction = InitAdmobAction;
