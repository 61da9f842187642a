/*
 * Holds the expectations for a colour name table and a checker that tests a table against them.
 * The checker gathers a message for each breach and carries on, so one run shows all the problems
 * together. It reads the table in insertion order, which therefore matters as much as the content.
 */
import type { Color } from './colorValue';

/** Entries the name table must hold with exactly these values. */
export const requiredColorNames: ReadonlyMap<string, Color> = new Map([
  ['Abbey', 0xff4c4f56],
  ['Acid Green', 0xffb0bf1a],
  ['Algae Green', 0xff93dfb8],
  ['Black', 0xff000000],
  ['Blue', 0xff0000ff],
  ['Gray', 0xff808080],
  ['Green', 0xff00ff00],
  ['Red', 0xffff0000],
  ['White', 0xffffffff],
  ['Yellow', 0xffffff00],
]);

/**
 * These counts are compared for equality, so adding or removing a table entry means updating them
 * in step.
 */
export const colorNameCount = 2331;
export const digitNameCount = 4;
export const accentedNameCount = 1;

/** One to four words of Latin letters and digits, single blanks between them. */
export const colorNamePattern = /^[\p{Script=Latin}\d]+(?: [\p{Script=Latin}\d]+){0,3}$/u;
export const hasDigit = (name: string): boolean => /\d/.test(name);
/**
 * Matches anything outside printable ASCII, space to tilde, so a non-ASCII character without an
 * accent would count too.
 */
export const hasAccent = (name: string): boolean => /[^ -~]/.test(name);

/** Every broken rule of a name table, as readable lines; empty when the table is sound. */
export function colorNameRuleViolations(table: ReadonlyMap<Color, string>): string[] {
  const problems: string[] = [];
  const entries = [...table];
  if (entries.length !== colorNameCount) {
    problems.push(`${entries.length} entries instead of ${colorNameCount}`);
  }
  const names = entries.map(([, name]) => name);
  // Colours need no such test, since they are the map's keys.
  if (new Set(names).size !== names.length) problems.push('names are not distinct');
  for (const [color, name] of entries) {
    // The lower bound demands alpha 0xff: 0x004c4f56 fails and is printed as 4c4f56, because
    // toString(16) writes no leading zeros.
    if (!Number.isInteger(color) || color < 0xff000000 || color > 0xffffffff) {
      problems.push(`${name}: ${color.toString(16)} is not an opaque colour value`);
    }
    if (name.length < 2 || name.length > 32) problems.push(`${name}: length ${name.length}`);
    if (!colorNamePattern.test(name)) problems.push(`${name}: not one to four words of letters`);
  }
  for (let i = 1; i < names.length; i++) {
    const previous = names[i - 1] ?? '';
    // Strict comparison by UTF-16 code units, so equal neighbours fail as well, and an accented
    // letter sorts after plain z.
    if (!(previous < (names[i] ?? ''))) problems.push(`${names[i]} is out of order`);
  }
  if (names[0] !== 'Abbey') problems.push(`the first entry is ${names[0]}, not Abbey`);
  // Turned round to look up by name; if a name occurs twice, its last colour is the one compared.
  const byName = new Map(entries.map(([color, name]) => [name, color]));
  for (const [name, color] of requiredColorNames) {
    if (byName.get(name) !== color)
      problems.push(`${name} is missing or not ${color.toString(16)}`);
  }
  const digits = names.filter(hasDigit).length;
  if (digits !== digitNameCount)
    problems.push(`${digits} names hold digits, not ${digitNameCount}`);
  const accented = names.filter(hasAccent).length;
  if (accented !== accentedNameCount) {
    problems.push(`${accented} names hold accented letters, not ${accentedNameCount}`);
  }
  return problems;
}
