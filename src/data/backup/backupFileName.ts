import { format } from 'date-fns';

/** "quorvane_palettes_backup_" + local yyyy-MM-dd_hh_mm on the 12-hour clock + ".json". */
export function backupFileName(now: Date): string {
  const name = `quorvane_palettes_backup_${format(now, 'yyyy-MM-dd hh:mm')}.json`;
  return name.replace(/[: ]/g, '_').toLowerCase();
}
