export { Timer, type TimerProps } from './Timer';
export { TimerFormate, type TimerFormateProps } from './TimerFormate';
export {
  type CountDown,
  countDownTime,
  TimerConsumer,
  type TimerConsumerProps,
  TimerProvider,
  type TimerProviderProps,
  type TimerValue,
} from './TimerProvider';
export { useTimer } from './useTimer';
