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
  /** The user's birthday as "yyyy-MM-dd", if any. */
  birthday?: string | null;
  onClose: () => void;
};

const DAY_FORMAT = 'yyyy-MM-dd';
/** The youngest a user may say to be. */
export const MINIMUM_AGE_YEARS = 18;
const PICKER_VALUE = { locales: calendarLocales };

/** The calendar day a "yyyy-MM-dd" text names, at local midnight; nothing for another text. */
const dayOf = (text: string | null | undefined): Date | undefined => {
  if (!text) return undefined;
  const day = parse(text, DAY_FORMAT, new Date(0));
  return isValid(day) ? day : undefined;
};

/**
 * A calendar up to the day of opening less 18 years, marking the user's birthday (or that latest day); a pressed
 * day or a chosen year moves the mark, and "Done" sends the marked day.
 */
export function EditBirthdayDialogContent({ birthday, onClose }: EditBirthdayDialogContentProps) {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();
  const now = useNow();
  const [limit] = useState(() => subYears(now, MINIMUM_AGE_YEARS));
  const language = toAppLanguage(useUiLanguage());
  const [marked, setMarked] = useState(() => dayOf(birthday) ?? limit);
  // A birthday that changes while the dialog is open moves the mark with it.
  const [followed, setFollowed] = useState(birthday);
  if (followed !== birthday) {
    setFollowed(birthday);
    setMarked(dayOf(birthday) ?? limit);
  }

  const onDayPress = ({ dateString }: DayRecord) => setMarked(dayOf(dateString) ?? marked);
  const confirm = () => dispatch(updateProfile({ birthday: format(marked, DAY_FORMAT) }));

  return (
    <>
      <DateTimePickerProvider value={PICKER_VALUE}>
        <DateTimePicker
          currentMonth={marked}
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
        onConfirm={confirm}
        onCancel={onClose}
      />
    </>
  );
}
