import { StyleSheet } from 'react-native';

import { Balance } from '#/packages/ui-mains/src/components/Balance';
import { SlideUpDialogHeader } from '#/packages/ui-mains/src/components/SlideUpDialogHeader';
import { UnlockDialogSuggestion } from '#/packages/ui-mains/src/components/UnlockDialogSuggestion/UnlockDialogSuggestion';
import { FOR_YOU_PROMOTION, type UnlockSuggestion } from '#/packages/ui-mains/src/hooks/unlockSuggestion';
import { Column, useTheme } from '#/packages/velder-ui';

export type TopElementProps = { suggestion?: UnlockSuggestion; visible: boolean; isDesktop: boolean };

/** What stands above an unlock sheet: the promotion banner when there is one, else the reader's balance. */
export function TopElement({ suggestion, visible, isDesktop }: TopElementProps) {
  const { spacing } = useTheme();
  // On a wide screen it hangs over the centred dialog's top instead of pushing it down.
  const placement = isDesktop ? [styles.overlay, { bottom: -spacing(4) }] : undefined;
  if (suggestion) {
    return (
      <Column testID="unlock-top-suggestion" style={placement}>
        <SlideUpDialogHeader visible={visible} activeGradient={suggestion.name === FOR_YOU_PROMOTION}>
          <UnlockDialogSuggestion {...suggestion} />
        </SlideUpDialogHeader>
      </Column>
    );
  }
  return (
    <Column testID="unlock-top-balance" insets={{ right: 4, bottom: 3 }} style={[styles.end, placement]}>
      <Balance />
    </Column>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0 },
  end: { alignItems: 'flex-end' },
});
