import { StyleSheet, View } from 'react-native';

import { Typography, useTheme } from '#/packages/velder-ui';

/** The boxed "HD" of a comic whose chapters come in high definition. */
export function HighDefinitionBadge() {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.box,
        {
          borderColor: theme.palette.primary.main,
          paddingHorizontal: theme.spacing(1),
          paddingVertical: theme.spacing(0.5),
        },
      ]}
    >
      {/* The mark reads the same in every language. */}
      <Typography variant="flag" color="primary">
        HD
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({ box: { borderWidth: 1, borderRadius: 2, alignSelf: 'flex-start' } });
