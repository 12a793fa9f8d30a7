import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { subYears } from 'date-fns/subYears';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { DateTimePicker, DateTimePickerProvider, type DayRecord } from '#/packages/velder-ui';
import { updateProfile } from '#/store/app/actions/accountActions';
import { toAppLanguage } from '#/utils/languages';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useNow } from '../../hooks/useNow';
import { useUiLanguage } from '../../hooks/useUiLanguage';
import { calendarLocales } from './calendarLocales';
import { ChoiceActions } from './ChoiceDialog';

export type EditBirthdayDialogContentProps = {
  /** The user's birthday as "yyyy-MM-dd" (a date-time's date part is read too), if any. */
  birthday?: string | null;
  onClose: () => void;
};

const DAY_FORMAT = 'yyyy-MM-dd';
/** The youngest a user may say to be. */
export const MINIMUM_AGE_YEARS = 18;
const PICKER_VALUE = { locales: calendarLocales };

// The written calendar day of a date or a date-time, whatever zone the time is given in.
const DAY_PART = /^\d{4}-\d{2}-\d{2}(?=$|T)/;

/** The calendar day a "yyyy-MM-dd" text (or a date-time's date part) names, at local midnight; else nothing. */
const dayOf = (text: string | null | undefined): Date | undefined => {
  const part = text ? DAY_PART.exec(text)?.[0] : undefined;
  if (!part) return undefined;
  const day = parse(part, DAY_FORMAT, new Date(0));
  return isValid(day) ? day : undefined;
};

/** The day to mark: the birthday's, the latest allowed when there is none, nothing for one that cannot be read. */
const markOf = (birthday: string | null | undefined, limit: Date): Date | undefined =>
  birthday ? dayOf(birthday) : limit;

/**
 * A calendar up to the day of opening less 18 years, marking the user's birthday (or that latest day when there is
 * none); a pressed day or a chosen year moves the mark, and "Done" sends the marked day. A birthday that cannot be
 * read marks nothing, and "Done" waits for a pressed day rather than overwrite it.
 */
export function EditBirthdayDialogContent({ birthday, onClose }: EditBirthdayDialogContentProps) {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();
  const now = useNow();
  const [limit] = useState(() => subYears(now, MINIMUM_AGE_YEARS));
  const language = toAppLanguage(useUiLanguage());
  const [marked, setMarked] = useState(() => markOf(birthday, limit));
  // A birthday that changes while the dialog is open moves the mark with it.
  const [followed, setFollowed] = useState(birthday);
  if (followed !== birthday) {
    setFollowed(birthday);
    setMarked(markOf(birthday, limit));
  }

  const onDayPress = ({ dateString }: DayRecord) => setMarked(dayOf(dateString) ?? marked);
  const confirm = () => {
    if (marked) dispatch(updateProfile({ birthday: format(marked, DAY_FORMAT) }));
  };

  return (
    <>
      <DateTimePickerProvider value={PICKER_VALUE}>
        <DateTimePicker
          currentMonth={marked ?? limit}
          markedDate={marked}
          maxDate={limit}
          locale={language}
          onDayPress={onDayPress}
          onYearPress={setMarked}
        />
      </DateTimePickerProvider>
      <ChoiceActions
        confirmLabel={t('edit-birthday.buttons.done')}
        cancelLabel={t('edit-birthday.buttons.cancel')}
        confirmDisabled={!marked}
        onConfirm={confirm}
        onCancel={onClose}
      />
    </>
  );
}
