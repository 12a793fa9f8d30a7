/*
 * Draws two or three bulleted caption lines from translated texts, setting the token and point
 * icons inline within the rate line. It keeps no state: the platform picks the wording of the
 * second line, and the caller's flag decides on the third.
 */
import { Point, TokenFilled } from '#/packages/velder-ui/icons';
import { OS } from '#/platform/os';

import { TypographyWithBullet } from '../../components/TypographyWithBullet';
import { useTranslations } from '../../hooks/generic/useTranslations';

export type DescriptionProps = { canGetBonusPoints: boolean };

/**
 * Shared by both icons, so they stay equal in size within the caption text.
 */
const ICON = { width: 14, height: 14 };

/** The notes under the simulator: the rate, where tokens can be switched, and the bonus while it is offered. */
export function Description({ canGetBonusPoints }: DescriptionProps) {
  const [t] = useTranslations('one-dialog');
  return (
    <>
      <TypographyWithBullet variant="caption1">
        {`${t('exchange-point.conversion-rate')} `}
        <TokenFilled {...ICON} />
        {' 1 = '}
        <Point {...ICON} />
        {' 100'}
      </TypographyWithBullet>
      <TypographyWithBullet variant="caption1">
        {t(OS === 'ios' ? 'exchange-point.token-purchased-ios' : 'exchange-point.token-purchased-android')}
      </TypographyWithBullet>
      {canGetBonusPoints ? (
        <TypographyWithBullet variant="caption1">{t('exchange-point.receive-bonus')}</TypographyWithBullet>
      ) : null}
    </>
  );
}
