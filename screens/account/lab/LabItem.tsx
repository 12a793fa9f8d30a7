/*
 * Renders one experiment as a row whose switch state lives in a hook keyed by the experiment,
 * while its texts arrive as translation keys. That state also governs the feedback link, so
 * switching the experiment on makes the link usable in the same render. The parent learns of a
 * change only through the optional callback, which is passed on to the hook.
 */
import { StyleSheet, Switch, View } from 'react-native';

import type { TextKey } from '#/i18n/resources/keys';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import type { LabFeature } from '#/packages/ui-mains/src/utils/featureLab';
import { ButtonBase, openLink, Row, Spacer, Typography, useTheme } from '#/packages/velder-ui';

import { useLabItemSwitch } from './useLabItemSwitch';

export type LabItemProps = LabFeature & {
  /** called after each completed change of the switch */
  onChangeState?: () => void;
};

/**
 * The feature carries its text keys in a wider type, so they are cast to this one for `t`. The
 * compiler therefore does not notice a key that has no text.
 */
type UiKey = TextKey<'page-dependent-ui'>;

/** One experiment of the lab: its title and description, the feedback link while it is on, and its switch. */
export function LabItem({
  experimentKey,
  titleStringKey,
  descriptionStringKey,
  surveyLink,
  onChangeState,
}: LabItemProps) {
  const [t] = useTranslations('page-dependent-ui');
  const { palette } = useTheme();
  const { checked, onSwitchChange } = useLabItemSwitch(experimentKey, onChangeState);
  // Kept in a constant because it is used twice, as the visible title and as the switch's
  // accessibility label.
  const title = t(titleStringKey as UiKey);
  // The link has three states: left out without a survey address, faint and without a press
  // handler while the switch is off, and active while it is on. Since it stays in place when off,
  // the row does not change height as the switch moves.
  return (
    <Row insets={{ vertical: 3 }} style={styles.row} testID={`lab-item-${experimentKey}`}>
      <View style={styles.texts}>
        <Typography variant="subtitle1" numberOfLines={2}>
          {title}
        </Typography>
        <Typography variant="body2" color="textSecondary" numberOfLines={2}>
          {t(descriptionStringKey as UiKey)}
        </Typography>
        {surveyLink ? (
          <ButtonBase
            testID={`lab-item-link-${experimentKey}`}
            accessibilityRole="link"
            accessibilityState={{ disabled: !checked }}
            onPress={checked ? () => void openLink(surveyLink) : undefined}
            style={[styles.link, checked ? null : styles.off]}
          >
            <Typography variant="body2" color="primary">
              {t('feature-lab.item.link')}
            </Typography>
          </ButtonBase>
        ) : null}
      </View>
      <Spacer size={4} />
      <Switch
        testID={`lab-item-switch-${experimentKey}`}
        accessibilityLabel={title}
        value={checked}
        onValueChange={onSwitchChange}
        trackColor={{ true: palette.primary.main }}
      />
    </Row>
  );
}

/**
 * The text column takes the free width but may also shrink, so a long title wraps or is cut
 * instead of pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  texts: { flexGrow: 1, flexShrink: 1 },
  link: { alignSelf: 'flex-start', paddingVertical: 4 },
  // Drawn faint while the experiment is off: feedback is asked only of readers who tried it.
  off: { opacity: 0.3 },
});
