/*
 * Draws one pressable slot per session, with two nested timers deciding what it says. The outer
 * timer waits for the start and shows "Coming soon" until then; the inner one counts down to the
 * end and then gives way to a small component that reports the end when it mounts. With several
 * sessions that report becomes a toast, with a lone one it goes to the parent.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
// The files themselves, not the folder's index: the pay page's part of the kit stays its own.
import { Timer } from '@/components/timer/Timer';
import { TimerFormate } from '@/components/timer/TimerFormate';
import { px } from '@/config/constants';
import AppUtils from '@/utils/AppUtils';
import { formatDate } from '@/utils/dateText';

import { type FlashSession, hasTimes } from './flashDeals';

/**
 * Exported so that the screen's header, status bar and spinner match the bar.
 */
export const FLASH_RED = '#F13C3C';
const CHOSEN = '#fff';
const OTHER = '#F1C8C9';

/**
 * The bar holds no selection of its own: chosen is an index into sessions, and onPress hands back
 * the index of the tapped slot.
 */
export interface FlashDealsSessionBarProps {
  sessions: FlashSession[];
  chosen: number;
  onPress: (index: number) => void;
  /** A lone session's countdown ended. */
  onLastEnded: () => void;
}

/** The red bar of time slots, one per session, each counting down to its end. */
export function FlashDealsSessionBar({
  sessions,
  chosen,
  onPress,
  onLastEnded,
}: FlashDealsSessionBarProps) {
  // The end toast once per session for as long as the bar lives.
  const toasted = useRef(new Set<number>());
  const lone = sessions.length === 1;
  // Several sessions: toast once for each session_id, so slots that share an id also share one
  // toast. A lone session is passed on every time, and the parent guards against repeats.
  const ended = (session: FlashSession) => {
    if (lone) {
      onLastEnded();
      return;
    }
    if (toasted.current.has(session.session_id)) return;
    toasted.current.add(session.session_id);
    AppUtils.toastFun('The activity of this time is end');
  };
  return (
    <View style={styles.bar} testID="flashSessions">
      {sessions.map((session, index) => {
        const color = index === chosen ? CHOSEN : OTHER;
        return (
          <Pressable
            key={`${session.session_id}-${index}`}
            style={styles.slot}
            onPress={() => onPress(index)}
            testID={`flashSession.${index}`}
          >
            <Text style={[styles.start, { color }]}>{formatDate(session.start, 'HH:MM')}</Text>
            <Timer targetTime={Number(session.start)}>
              {(_text, started) =>
                started ? (
                  <Timer targetTime={hasTimes(session) ? session.end : 0}>
                    {(left, over) =>
                      over ? (
                        <Ended color={color} onEnded={() => ended(session)} />
                      ) : (
                        <TimerFormate time={left} styles={[styles.box, { color }]} color={color} />
                      )
                    }
                  </Timer>
                ) : (
                  <Text style={[styles.note, { color }]}>Coming soon</Text>
                )
              }
            </Timer>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Turns "the countdown is over" into a single call per mount. Calling onEnded while rendering
 * would repeat it with each render and cause side effects there.
 */
function Ended({ color, onEnded }: { color: string; onEnded: () => void }) {
  const latest = useRef(onEnded);
  // Runs after every render and is declared before the mount effect, so the ref already holds the
  // newest callback when that effect fires.
  useEffect(() => {
    latest.current = onEnded;
  });
  useEffect(() => latest.current(), []);
  return <Text style={[styles.note, { color }]}>End</Text>;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: FLASH_RED, paddingVertical: 20 * px },
  slot: { flex: 1, alignItems: 'center' },
  start: { fontSize: 40 * px, fontWeight: 'bold' },
  note: { fontSize: 30 * px, marginTop: 8 * px },
  box: { fontSize: 30 * px },
});
