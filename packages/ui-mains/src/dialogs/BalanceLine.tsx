/*
 * Draws a centred points icon and number, followed by the same pair for tokens when the caller
 * gives them.
 */
import { Row, Spacer, Typography } from '#/packages/velder-ui';
import { Point, TokenFilled } from '#/packages/velder-ui/icons';

const ICON = { width: 20, height: 20 };

export type BalanceLineProps = {
  points: number;
  /** Shown beside the points when given. */
  tokens?: number;
};

/** The balances after a purchase or an exchange, in plain digits. */
export function BalanceLine({ points, tokens }: BalanceLineProps) {
  // Only `undefined` hides the tokens, so a balance of 0 is still drawn as "0". `String` adds no
  // grouping: 12500 reads "12500".
  return (
    <Row style={{ alignItems: 'center', justifyContent: 'center' }}>
      <Point {...ICON} />
      <Spacer size={1} />
      <Typography variant="h3" testID="balance-points">
        {String(points)}
      </Typography>
      {tokens === undefined ? null : (
        <>
          <Spacer size={4} />
          <TokenFilled {...ICON} />
          <Spacer size={1} />
          <Typography variant="h3" testID="balance-tokens">
            {String(tokens)}
          </Typography>
        </>
      )}
    </Row>
  );
}
