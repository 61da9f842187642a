import type { Preferences } from '../../platform/preferences';

const PREFIX = 'rate_prompt_';
const MINIMUM_DATE_KEY = `${PREFIX}minimum_date`;
const LAUNCH_COUNT_KEY = `${PREFIX}launch_count`;
const NEVER_AGAIN_KEY = `${PREFIX}never_again`;

const DAY = 24 * 60 * 60 * 1000;
const RATE_CONDITIONS = {
  minimumDays: 5,
  remindDays: 5,
  minimumLaunches: 5,
  remindLaunches: 5,
} as const;

export type RateChoice = 'rate' | 'noThanks' | 'maybeLater' | 'dismissed';

/** The process-wide rate prompt: when it may open, and what each answer stores. */
export class RatePrompt {
  private minimumDate = 0;
  private launchCount = 0;
  private neverAgain = false;
  private loaded = false;

  /** `hasStorePage`: whether "Rate" has a store page to open; without one the prompt never opens. */
  constructor(
    private readonly prefs: Preferences,
    private readonly now: () => number,
    private readonly hasStorePage: boolean,
  ) {}

  /** Reads the stored values, counts this launch and stores all three. */
  async countLaunch(): Promise<void> {
    const storedDate = await this.prefs.getInt(MINIMUM_DATE_KEY);
    const storedCount = await this.prefs.getInt(LAUNCH_COUNT_KEY);
    const storedNever = await this.prefs.getBool(NEVER_AGAIN_KEY);
    this.minimumDate = storedDate ?? this.now() + RATE_CONDITIONS.minimumDays * DAY;
    this.launchCount = (storedCount ?? 0) + 1;
    this.neverAgain = storedNever ?? false;
    this.loaded = true;
    await this.store();
  }

  /** True when the prompt may open now. */
  shouldOpen(): boolean {
    return (
      this.hasStorePage &&
      this.loaded &&
      !this.neverAgain &&
      this.now() > this.minimumDate &&
      this.launchCount >= RATE_CONDITIONS.minimumLaunches
    );
  }

  /** A native review request, or "Maybe later": wait for more days and launches. */
  async remindLater(): Promise<void> {
    this.minimumDate = this.now() + RATE_CONDITIONS.remindDays * DAY;
    this.launchCount -= RATE_CONDITIONS.remindLaunches;
    await this.store();
  }

  /** "Rate" or "No thanks": never open again. */
  async doNotOpenAgain(): Promise<void> {
    this.neverAgain = true;
    await this.store();
  }

  async answer(choice: RateChoice): Promise<void> {
    if (choice === 'rate' || choice === 'noThanks') await this.doNotOpenAgain();
    else if (choice === 'maybeLater') await this.remindLater();
  }

  private async store(): Promise<void> {
    await this.prefs.setInt(MINIMUM_DATE_KEY, this.minimumDate);
    await this.prefs.setInt(LAUNCH_COUNT_KEY, this.launchCount);
    await this.prefs.setBool(NEVER_AGAIN_KEY, this.neverAgain);
  }
}
