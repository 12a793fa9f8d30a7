/*
 * Shows one row for each A/B-test setting, with a master switch in the app bar that decides
 * whether the rows may be changed. Settings, master state and both change handlers come from a
 * single hook, so the rows hold no state of their own: a change goes up through the handler and
 * returns as new props. The scroll handler and the bar's style and layout callback belong
 * together, as they come from the same collapsible bar hook.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { useAbTestSettings } from '#/app/remoteConfig/useAbTestSettings';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { AnimatedScrollView } from '#/packages/ui-mains/src/components/AnimatedScrollView';
import { useTheme } from '#/packages/velder-ui';
import { useCollapsibleListAppBar } from '#/packages/velder-ui/components/useCollapsibleListAppBar';
import { ListAppBar } from '#/services/native-service/src/components/ListAppBar/ListAppBar';

import { isSwitchValue } from './abTestItem';
import { RadioGroupItem } from './RadioGroupItem';
import { SwitchItem } from './SwitchItem';

// A developer's screen: its title is not translated.
const TITLE = 'AB Test Settings';

/** The route "AbTestSettings": local values for the remote configuration's A/B-test keys, behind a master switch. */
export function AbTestSettingsScreen() {
  const { palette } = useTheme();
  useNavigationStatusBarStylesEffect();
  const { appBarStyle, onAppBarLayout, onScroll, scrollContentStyle } = useCollapsibleListAppBar();
  const { isAbTestConfigEnabled, mergeConfig, handleIsAbTestConfigEnabledChange, handleAbTestConfigChange } =
    useAbTestSettings();
  const disabled = !isAbTestConfigEnabled;
  return (
    <View style={[styles.screen, { backgroundColor: palette.background.default }]} testID="screen-AbTestSettings">
      <AnimatedScrollView contentContainerStyle={scrollContentStyle} onScroll={onScroll}>
        {mergeConfig.map((setting) => {
          // The local value picks the row, not the variant list. A value of "false" gives a switch
          // even if the variants are "on" and "off", while "retired" gives radios with none
          // marked.
          const Item = isSwitchValue(setting.configValue.defaultValue) ? SwitchItem : RadioGroupItem;
          return <Item key={setting.configKey} {...setting} disabled={disabled} onChange={handleAbTestConfigChange} />;
        })}
      </AnimatedScrollView>
      <ListAppBar
        appBarStyle={appBarStyle}
        onAppBarLayout={onAppBarLayout}
        title={TITLE}
        action={
          <Switch
            testID="ab-test-master-switch"
            accessibilityLabel={TITLE}
            value={isAbTestConfigEnabled}
            onValueChange={handleIsAbTestConfigEnabledChange}
            trackColor={{ true: palette.primary.main }}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
