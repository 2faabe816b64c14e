import { formatTime } from './time.ts';

/** The sleep sheet's items, by index. */
export const timerArr = [
  '播完当前音频再关闭',
  '10分钟',
  '20分钟',
  '30分钟',
  '60分钟',
  '90分钟',
  '自定义',
  '不开启',
] as const;
const AT_END = 0;
const CUSTOM = 6;
const OFF = 7;
const IDLE_LABEL = '定时';
const AT_END_LABEL = '播完当前';

export interface SleepOptions {
  timers: {
    setInterval(callback: () => void, ms: number): number;
    clearTimer(id: number): void;
  };
  /** Asks hours and minutes ("HH:MM"); a cancel calls nothing. */
  pickTime(picked: (time: string) => void): void;
  /** The time is up: a playing audio pauses. */
  due(): void;
  changed(): void;
}

/** The sleep timer: one countdown, or a stop at the next end of a track, or off. */
export interface SleepTimer {
  /** The chosen item, or -1 for none. */
  chosen(): number;
  /** Each item's text: its label, or the time it counts down. */
  texts(): readonly string[];
  /** Under the timer icon. */
  label(): string;
  tap(item: number): void;
  /** At an end of a track: true once when the timer stops there, then it is off. */
  stopAtEnd(): boolean;
}

export function createSleepTimer(options: SleepOptions): SleepTimer {
  const { timers } = options;
  const texts: string[] = [...timerArr];
  let chosen = OFF;
  let previous = -1;
  let label = IDLE_LABEL;
  let countdown: number | undefined;
  let atEnd = false;

  const stopCountdown = () => {
    if (countdown !== undefined) timers.clearTimer(countdown);
    countdown = undefined;
  };

  function start(item: number, seconds: number) {
    let left = seconds;
    texts[item] = String(formatTime(left));
    countdown = timers.setInterval(() => {
      left -= 1;
      texts[item] = label = String(formatTime(Math.max(0, left)));
      if (left <= 0) {
        stopCountdown();
        label = IDLE_LABEL;
        texts[item] = timerArr[item] ?? '';
        chosen = -1;
        options.due();
      }
      options.changed();
    }, 1000);
  }

  return {
    chosen: () => chosen,
    texts: () => texts,
    label: () => label,
    tap(item) {
      chosen = item;
      label = IDLE_LABEL;
      stopCountdown();
      atEnd = false;
      if (item === AT_END) {
        label = AT_END_LABEL;
        atEnd = true;
      } else if (item === CUSTOM) {
        options.pickTime((time) => {
          // A later tap has moved on: this pick is too late.
          if (chosen !== CUSTOM || countdown !== undefined) return;
          const [hours = 0, minutes = 0] = time.split(':').map((part) => Number(part) || 0);
          start(CUSTOM, hours * 3600 + minutes * 60);
          options.changed();
        });
      } else if (item !== OFF) {
        start(item, Number(timerArr[item]?.replace('分钟', '')) * 60);
      }
      if (previous >= 0 && previous !== item) texts[previous] = timerArr[previous] ?? '';
      previous = item;
      options.changed();
    },
    stopAtEnd() {
      if (!atEnd) return false;
      atEnd = false;
      if (chosen === AT_END) chosen = -1;
      label = IDLE_LABEL;
      return true;
    },
  };
}
