import { StyleSheet, View } from 'react-native';

import { Typography } from '#/packages/velder-ui';

export type BadgeStyle = 'simple' | 'boxed';

export type BadgeProps = { title: string; badgeStyle?: BadgeStyle };

/** A point bundle's badge line: a plain caption in the accent colour, or boxed in dark with a light-green edge. */
export function Badge({ title, badgeStyle }: BadgeProps) {
  if (badgeStyle === 'boxed') {
    return (
      <View style={styles.box}>
        <Typography variant="caption1" style={styles.boxedText}>
          {title}
        </Typography>
      </View>
    );
  }
  return (
    <Typography variant="caption1" color="textAccent">
      {title}
    </Typography>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    backgroundColor: '#242424',
    borderColor: '#00EBB2',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  boxedText: { color: '#FFFFFF' },
});
