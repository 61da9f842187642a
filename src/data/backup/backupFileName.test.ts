/*
 * Checks names for dates built from local parts, the same clock date-fns formats in; months count
 * from 0, so `2` is March, and hours 0 and 12 both print as 12.
 */
import { describe, expect, it } from 'vitest';
import { backupFileName } from './backupFileName';

describe('backupFileName', () => {
  it.each([
    [new Date(2024, 2, 5, 14, 7), 'quorvane_palettes_backup_2024-03-05_02_07.json'],
    [new Date(2024, 0, 1, 0, 30), 'quorvane_palettes_backup_2024-01-01_12_30.json'],
    [new Date(2024, 0, 1, 12, 30), 'quorvane_palettes_backup_2024-01-01_12_30.json'],
    [new Date(2031, 11, 31, 23, 59), 'quorvane_palettes_backup_2031-12-31_11_59.json'],
    [new Date(999, 5, 9, 9, 5), 'quorvane_palettes_backup_0999-06-09_09_05.json'],
  ])('names a backup made at %s', (now, name) => {
    expect(backupFileName(now)).toBe(name);
  });
});
