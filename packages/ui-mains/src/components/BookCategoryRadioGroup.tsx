/*
 * Draws two labelled radios and reports a press to the caller, without keeping the choice itself.
 * A new choice shows only when the caller passes it back as bookCategory, so a caller that ignores
 * setBookCategory leaves the selection as it is.
 */
import { StyleSheet } from 'react-native';

import { CATEGORY, type BookCategoryType } from '#/api/comic/enums';
import { RadioGroup, Row, Spacer } from '#/packages/velder-ui';

import { useTranslations } from '../hooks/generic/useTranslations';
import { RadioWithLabel } from './RadioWithLabel';

export type BookCategoryRadioGroupProps = {
  bookCategory: BookCategoryType;
  /**
   * This component adds no check that the reported category differs from the current one.
   */
  setBookCategory: (category: BookCategoryType) => void;
};

/** The comics-or-novels choice as two radios on a row; the caller holds the choice. */
export function BookCategoryRadioGroup({ bookCategory, setBookCategory }: BookCategoryRadioGroupProps) {
  const [t] = useTranslations('page-independent-ui');
  return (
    <Row insets={{ horizontal: 4 }}>
      <RadioGroup value={bookCategory} style={styles.group}>
        <RadioWithLabel
          value={CATEGORY.COMIC}
          label={t('category.comics')}
          onPress={() => setBookCategory(CATEGORY.COMIC)}
        />
        <Spacer size={4} />
        <RadioWithLabel
          value={CATEGORY.NOVEL}
          label={t('category.novels')}
          onPress={() => setBookCategory(CATEGORY.NOVEL)}
        />
      </RadioGroup>
    </Row>
  );
}

const styles = StyleSheet.create({ group: { flexDirection: 'row', minHeight: 48 } });
