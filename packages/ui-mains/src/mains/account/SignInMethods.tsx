import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { OS } from '#/platform/os';
import { Button, Row, Spacer, Typography, useTheme } from '#/packages/velder-ui';
import { Apple, ChevronDown, Google, MailFilled } from '#/packages/velder-ui/icons';

import { AnimatedScrollView } from '../../components/AnimatedScrollView';
import { AppleFab, FacebookFab, TwitterFab } from '../../components/social/socialFabs';

export type SignInMethodTexts = {
  title: string;
  google: string;
  email: string;
  apple: string;
  seeMore: string;
  question: string;
  switchTo: string;
  byContinuing: string;
  terms: string;
};

export type SignInMethodPresses = {
  google: () => void;
  email: () => void;
  apple: () => void;
  facebook: () => void;
  twitter: () => void;
};

export type SignInMethodsProps = {
  texts: SignInMethodTexts;
  presses: SignInMethodPresses;
  /** Drawn under the title. */
  picture?: ReactNode;
  onSwitchPress?: () => void;
  onPrivacyPress?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * The choice of a sign-in method, shared by the login and the sign-up bodies: Google, e-mail and (on iOS) Apple in
 * full, the other makers folded behind "see more" until pressed, then the way to the other body and the terms.
 */
export function SignInMethods({
  texts,
  presses,
  picture,
  onSwitchPress,
  onPrivacyPress,
  onScroll,
}: SignInMethodsProps) {
  const theme = useTheme();
  const [folded, setFolded] = useState(true);
  const ios = OS === 'ios';

  return (
    <AnimatedScrollView onScroll={onScroll} keyboardShouldPersistTaps="handled">
      <View style={[styles.content, { maxWidth: theme.breakpoints.values.sm, padding: theme.spacing(4) }]}>
        <Typography variant="h1">{texts.title}</Typography>
        <Spacer size={6} />
        {picture}
        {picture ? <Spacer size={6} /> : null}
        <Button variant="outlined" fullWidth startIcon={<Google />} onPress={presses.google}>
          {texts.google}
        </Button>
        <Spacer size={3} />
        <Button variant="outlined" fullWidth startIcon={<MailFilled />} onPress={presses.email}>
          {texts.email}
        </Button>
        {ios ? (
          <>
            <Spacer size={3} />
            <Button variant="outlined" fullWidth startIcon={<Apple />} onPress={presses.apple}>
              {texts.apple}
            </Button>
          </>
        ) : null}
        <Spacer size={4} />
        {folded ? (
          <Row style={styles.centred}>
            <Button
              variant="text"
              size="small"
              color="tertiary"
              endIcon={<ChevronDown />}
              onPress={() => setFolded(false)}
            >
              {texts.seeMore}
            </Button>
          </Row>
        ) : (
          <Row style={styles.centred}>
            <FacebookFab onPress={presses.facebook} />
            <Spacer size={4} />
            <TwitterFab onPress={presses.twitter} />
            {ios ? null : (
              <>
                <Spacer size={4} />
                <AppleFab onPress={presses.apple} />
              </>
            )}
          </Row>
        )}
        <Spacer size={8} />
        <Typography variant="body2" color="textSecondary" style={styles.centredText}>
          {texts.question}
        </Typography>
        <Row style={styles.centred}>
          <Button variant="text" color="accent" onPress={onSwitchPress}>
            {texts.switchTo}
          </Button>
        </Row>
        <Spacer size={6} />
        <Typography variant="caption1" color="textSecondary" style={styles.centredText}>
          {texts.byContinuing}
        </Typography>
        <Typography variant="caption1" color="textAccent" style={styles.centredText} onPress={onPrivacyPress}>
          {texts.terms}
        </Typography>
      </View>
    </AnimatedScrollView>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignSelf: 'center' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
