/**
 * Builds the requests that start a backup or a restore; they carry no data, since their handlers
 * fetch the palettes and the file themselves.
 */
export const BackupPalettesAction = () => ({ type: 'BackupPalettesAction' }) as const;
export type BackupPalettesAction = ReturnType<typeof BackupPalettesAction>;

export const RestorePalettesAction = () => ({ type: 'RestorePalettesAction' }) as const;
export type RestorePalettesAction = ReturnType<typeof RestorePalettesAction>;

export type BackupAction = BackupPalettesAction | RestorePalettesAction;
