import { useState } from 'react';

import type { BottomSheetProps } from '../components/BottomSheet';
import type { DateTimePickerProps } from '../components/DateTimePicker/DateTimePicker';
import type { YearPickerProps } from '../components/DateTimePicker/YearPicker';
import { loadGestureHandler } from '../gestures/loadGestureHandler';
import { onDemand } from './onDemand';
import { OnDemandBoundary } from './OnDemandBoundary';

// The sheet (with reanimated and the gesture code it runs on) and the calendars are large and rarely shown: their
// scripts load the first time one is drawn. While one loads, or when its script failed, nothing is drawn.
const Sheet = onDemand(() =>
  loadGestureHandler()
    .then(() => import('../components/BottomSheet'))
    .then((module) => module.BottomSheet),
);
const DatePicker = onDemand(() =>
  import('../components/DateTimePicker/DateTimePicker').then((module) => module.DateTimePicker),
);
const YearList = onDemand(() => import('../components/DateTimePicker/YearPicker').then((module) => module.YearPicker));

const NOTHING = () => null;

/** The kit's modal sheet: nothing is loaded until it first opens; a failed load is tried again at the next open. */
export function BottomSheet(props: BottomSheetProps) {
  const [opened, setOpened] = useState(false);
  if (!opened && props.index >= 0) setOpened(true);
  return opened ? (
    <OnDemandBoundary renderError={NOTHING} resetKey={props.index}>
      <Sheet {...props} />
    </OnDemandBoundary>
  ) : null;
}

/** A month calendar whose header opens a year list. */
export function DateTimePicker(props: DateTimePickerProps) {
  return (
    <OnDemandBoundary renderError={NOTHING}>
      <DatePicker {...props} />
    </OnDemandBoundary>
  );
}

/** A scrolling list of years that opens at the year of `date`. */
export function YearPicker(props: YearPickerProps) {
  return (
    <OnDemandBoundary renderError={NOTHING}>
      <YearList {...props} />
    </OnDemandBoundary>
  );
}
