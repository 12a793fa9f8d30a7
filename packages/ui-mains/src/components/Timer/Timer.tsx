import { Fragment, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Row, Spacer, Typography, useTheme } from '#/packages/velder-ui';

import { getTimer, isTimerDate, isTimerExpired, type TimerDisplay } from './getTimer';

export type TimerProps = {
  /** The instant the countdown ends. */
  expiredDate: Date;
  /** Called once when the countdown ends while shown. */
  onFinish?: () => void;
};

const TICK_MS = 1000;

function DigitBox({ digit }: { digit: string }) {
  const { palette } = useTheme();
  return (
    <View testID="timer-digit" style={[styles.box, { backgroundColor: palette.primary.main }]}>
      <Typography variant="h3" style={{ color: palette.primary.contrastTextColor }}>
        {digit}
      </Typography>
    </View>
  );
}

const Colon = () => <Typography variant="h3">:</Typography>;

/**
 * A countdown to `expiredDate` in hours, minutes and seconds, one box per digit. It draws nothing before its first
 * computation, once over, or for a value that is no date. Mounted when already over it stays empty and never calls
 * `onFinish`; a new `onFinish` starts it again from the expiry then in force.
 */
export function Timer({ expiredDate, onFinish }: TimerProps) {
  const [display, setDisplay] = useState<TimerDisplay>();
  // Read when the countdown (re)starts, so a new date alone does not restart it.
  const expiry = useRef(expiredDate);
  useEffect(() => {
    expiry.current = expiredDate;
  }, [expiredDate]);

  useEffect(() => {
    const end = expiry.current;
    if (!isTimerDate(end) || isTimerExpired(end)) return undefined;
    setDisplay(getTimer(end));
    const ticks = setInterval(() => {
      if (isTimerExpired(end)) {
        clearInterval(ticks);
        onFinish?.();
      }
      setDisplay(getTimer(end));
    }, TICK_MS);
    return () => clearInterval(ticks);
  }, [onFinish]);

  if (!display || !isTimerDate(expiredDate) || isTimerExpired(expiredDate)) return null;
  const groups = [[...display.hours], [...display.minutes], [...display.seconds]];
  const items = groups.flatMap((digits, group) => [
    ...(group > 0 ? [<Colon key={`colon-${group}`} />] : []),
    ...digits.map((digit, index) => <DigitBox key={`${group}-${index}`} digit={digit} />),
  ]);
  return (
    <Row style={styles.row}>
      {items.map((item, index) => (
        <Fragment key={item.key}>
          {index > 0 ? <Spacer size={1} /> : null}
          {item}
        </Fragment>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  box: { width: 24, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
