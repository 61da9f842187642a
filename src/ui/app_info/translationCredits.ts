/**
 * Who translated each language. Real contributors join this list by name; until there are any,
 * the project team is credited for each language it translated.
 */
export const translationCredits: readonly string[] = [
  'Quorvane team (Deutsch)',
  'Quorvane team (Español)',
  'Quorvane team (Français)',
  'Quorvane team (Português do Brasil)',
  'Quorvane team (Українська)',
];
