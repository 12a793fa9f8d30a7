/*
 * Draws one point-priced unlock option as a selectable card, with badge and title on the left and
 * prices on the right. The option is a plain record whose fields may be missing, so each part is
 * guarded on its own: no badge without text, no price without a finite number, no struck price
 * without a real discount. Selection comes in as a prop and a press goes out through the callback,
 * so the card keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { SelectableCard } from '#/packages/ui-mains/src/components/SelectableCard';
import { useSeparatePointWithCommaForEnglish } from '#/packages/ui-mains/src/hooks/useSeparatePointWithCommaForEnglish';
import { isSpecialUnlockOption } from '#/packages/ui-mains/src/utils/enums';
import { lightTheme, Typography, useTheme } from '#/packages/velder-ui';
import { Point } from '#/packages/velder-ui/icons';
import { isNilOrEmpty } from '#/utils/is';

/** The fields of an unlock option the card reads; the sheets read more of the same record. */
export type UnlockOptionItemOption = {
  title?: string | null;
  badge?: string | null;
  /** no price is shown unless it is a number */
  pointPrice?: number | null;
  /**
   * Shown struck through, and only when it is higher than pointPrice.
   */
  originalPointPrice?: number | null;
  /**
   * Decides the badge's look and nothing else in this card.
   */
  unlockOption?: string | null;
};

export type UnlockOptionItemProps = {
  option: UnlockOptionItemOption;
  isSelected: boolean;
  onPress: () => void;
};

/**
 * A fixed colour, so the point icon looks the same in each theme.
 */
const POINT_AMBER = '#FFAB00';

/**
 * Rejects NaN and the infinities as well as null and undefined, but lets 0 and negative numbers
 * through. As a type guard it also lets the caller format the value without a cast.
 */
export const isPrice = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The comparison is strict: 1000 against 800 is a discount, 800 against 800 is not. The narrowing
 * done here does not reach the caller, which is why the card casts originalPointPrice once this
 * has returned true.
 */
const isDiscounted = ({ originalPointPrice, pointPrice }: UnlockOptionItemOption) =>
  isPrice(originalPointPrice) && isPrice(pointPrice) && originalPointPrice > pointPrice;

/**
 * Expects a non-empty badge, which the card checks before drawing it. Both branches put the same
 * testID on the text node, so the badge is found the same way in either look.
 */
function OptionBadge({ option }: { option: UnlockOptionItemOption }) {
  const { palette, spacing } = useTheme();
  if (!isSpecialUnlockOption(option)) {
    return (
      <Typography testID="unlock-option-badge" variant="flag" color="textAccent">
        {option.badge}
      </Typography>
    );
  }
  // The text colour is taken from the light theme even when another theme is active, whereas the
  // fill behind it follows the active theme.
  return (
    <View
      testID="unlock-option-badge-label"
      style={[styles.label, { backgroundColor: palette.secondary.main, paddingHorizontal: spacing(1.5) }]}
    >
      <Typography
        testID="unlock-option-badge"
        variant="flag"
        style={{ color: lightTheme.palette.primary.main, textAlign: 'center' }}
      >
        {option.badge}
      </Typography>
    </View>
  );
}

/** The card of one way to unlock with points; a press only reports itself, the sheet keeps the selection. */
export function UnlockOptionItem({ option, isSelected, onPress }: UnlockOptionItemProps) {
  const formatPoints = useSeparatePointWithCommaForEnglish();
  // Computed once because it drives two things: the struck price, and the smaller vertical inset
  // (3 instead of 5) that makes up for that extra line.
  const discounted = isDiscounted(option);
  return (
    <SelectableCard
      testID="unlock-option-item"
      isSelected={isSelected}
      onPress={onPress}
      verticalInset={discounted ? 3 : 5}
    >
      <View style={styles.start}>
        {!isNilOrEmpty(option.badge) && <OptionBadge option={option} />}
        <Typography variant="subtitle1">{option.title}</Typography>
      </View>
      <View style={styles.end}>
        {discounted && (
          <Typography variant="body2" color="textHint" style={styles.struck}>
            {formatPoints(option.originalPointPrice as number)}
          </Typography>
        )}
        {isPrice(option.pointPrice) && (
          <View style={styles.price}>
            <Point width={24} height={24} fill={POINT_AMBER} />
            <Typography variant="h3">{formatPoints(option.pointPrice)}</Typography>
          </View>
        )}
      </View>
    </SelectableCard>
  );
}

/**
 * The left side may shrink, so a long title gives way to the prices instead of pushing them out of
 * the card.
 */
const styles = StyleSheet.create({
  start: { flexShrink: 1, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  label: { alignSelf: 'flex-start', borderRadius: 4 },
  struck: { textDecorationLine: 'line-through' },
  price: { flexDirection: 'row', alignItems: 'center' },
});
