import { StyleSheet, View } from 'react-native';

import { IconButton, type IconButtonProps } from '#/packages/velder-ui';
import { Restart } from '#/packages/velder-ui/icons';

export type ReloadButtonProps = Omit<IconButtonProps, 'children'>;

/** Over a page that failed to load: a round button that asks for the page again. */
export function ReloadButton(props: ReloadButtonProps) {
  return (
    <View style={styles.box}>
      <IconButton testID="page-reload" {...props} style={[styles.button, props.style]}>
        <Restart fill="#FFFFFF" />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 80 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#767676',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
