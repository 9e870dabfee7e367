import { createContext, memo, type ReactNode, useContext, useEffect, useState } from 'react';

// Consumers outside every provider see this one moment.
const MODULE_TIME = Date.now();

const TimerContext = createContext<number>(MODULE_TIME);

export interface TimerProviderProps {
  children?: ReactNode;
  /** Milliseconds between clock readings. */
  schedule?: number;
}

/** Keeps the current time in milliseconds for every `TimerConsumer` below it. */
export function TimerProvider({ children, schedule = 1000 }: TimerProviderProps) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const id = setInterval(() => setNow(Date.now()), schedule);
    return () => clearInterval(id);
  }, [schedule]);
  return <TimerContext.Provider value={now}>{children}</TimerContext.Provider>;
}

export interface CountDown {
  hasEnd: boolean;
  diff: number;
}

/** Time left from `now` to `target`, both in ms; a missing or broken target has ended. */
export function countDownTime(now: number, target: number): CountDown {
  const diff = target - now;
  if (!Number.isFinite(diff) || diff <= 0) return { hasEnd: true, diff: 0 };
  return { hasEnd: false, diff };
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "H:MM:SS" of a span in ms; hours are neither padded nor capped. */
export function hoursText(diff: number): string {
  const hours = Math.floor(diff / 3_600_000);
  const minutes = Math.floor((diff % 3_600_000) / 60_000);
  const seconds = Math.floor((diff % 60_000) / 1000);
  return `${hours}:${pad2(minutes)}:${pad2(seconds)}`;
}

export interface TimerValue {
  value: string;
  hasEnd: boolean;
}

export interface TimerConsumerProps {
  /** Milliseconds since 1970 UTC. */
  targetTime?: number;
  children: (timer: TimerValue) => ReactNode;
}

// A tick that leaves the text as it was draws nothing below this.
const TimerContent = memo(function TimerContent({
  value,
  hasEnd,
  render,
}: TimerValue & { render: TimerConsumerProps['children'] }) {
  return <>{render({ value, hasEnd })}</>;
});

export function TimerConsumer({ targetTime = 0, children }: TimerConsumerProps) {
  const now = useContext(TimerContext);
  const { hasEnd, diff } = countDownTime(now, targetTime);
  return <TimerContent value={hoursText(diff)} hasEnd={hasEnd} render={children} />;
}
