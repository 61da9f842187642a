/**
 * Filters messages by level, turns what is left into text and hands each line to a sink, by
 * default the console. The four level methods all go through log, which compares ranks first, so a
 * dropped message is never converted to a string.
 */
export type LogLevel = 'fine' | 'info' | 'warning' | 'severe';

const rank: Record<LogLevel, number> = { fine: 500, info: 800, warning: 900, severe: 1000 };
const threshold = rank.info;

export interface LogSink {
  write(level: LogLevel, text: string): void;
}

const consoleSink: LogSink = {
  write(level, text) {
    const line = `[${level.toUpperCase()}] ${text}`;
    if (level === 'severe') console.error(line);
    else if (level === 'warning') console.warn(line);
    else console.info(line);
  },
};

const describe = (message: unknown): string => {
  if (typeof message === 'string') return message;
  // An Error with an empty message falls back to its string form, normally its name.
  if (message instanceof Error) return message.message || String(message);
  try {
    return String(message);
  } catch {
    // String throws for an object without a prototype, such as Object.create(null); this yields
    // "[object Object]" for it instead.
    return Object.prototype.toString.call(message);
  }
};

/** The process-wide logger; lines below info are dropped. */
export class Logger {
  constructor(private readonly sink: LogSink = consoleSink) {}

  log(level: LogLevel, message: unknown): void {
    if (rank[level] < threshold) return;
    this.sink.write(level, describe(message));
  }

  fine(message: unknown): void {
    this.log('fine', message);
  }

  info(message: unknown): void {
    this.log('info', message);
  }

  warning(message: unknown): void {
    this.log('warning', message);
  }

  severe(message: unknown): void {
    this.log('severe', message);
  }
}

export const logger = new Logger();
