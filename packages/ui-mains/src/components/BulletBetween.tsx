import { StyleSheet } from 'react-native';

import { Bullet } from '#/packages/velder-ui/icons';

export type BulletBetweenProps = { translateY?: number };

/** The small dot between two inline texts of an item. */
export function BulletBetween({ translateY = 0 }: BulletBetweenProps) {
  return <Bullet color="tertiary" width={12} height={12} style={[styles.faded, { transform: [{ translateY }] }]} />;
}

const styles = StyleSheet.create({ faded: { opacity: 0.6 } });
