/*
 * Lists a reader's coupons as event rows. Each coupon is its own component, so its hooks run per
 * row, and the data for its help dialog is prepared while the row is drawn, ready for the press.
 */
import type { Comic } from '#/api/comic';
import type { Coupon } from '#/api/me/types';
import { Divider } from '#/packages/velder-ui';
import { SaleOutlined } from '#/packages/velder-ui/icons';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useUiLanguage } from '../../hooks/useUiLanguage';
import { formatServiceMMDD, formatServiceMMDDHHmm } from './eventDates';
import { SingleCampaignItem } from './SingleCampaignItem';
import { useAnnouncementPress } from './useAnnouncementPress';

export type CouponItemProps = { comic: Comic; coupon: Coupon };

/** One coupon and the divider under it; a press explains the coupon. */
export function CouponItem({ comic, coupon }: CouponItemProps) {
  const [t, tDialog] = useTranslations(['page-dependent-ui', 'one-dialog']);
  const language = useUiLanguage();
  const ends = formatServiceMMDD(coupon.expiredAt, language);
  // The dialog's lines are the coupon's descriptions in their order, if it has them, then the
  // expiry with hours and minutes, where the row itself shows only the day.
  const data = {
    title: coupon.title,
    information: [
      ...(coupon.descriptions ?? []),
      tDialog('new-user-bulk-deal-help.expires-information-format', {
        expiredAt: formatServiceMMDDHHmm(coupon.expiredAt, language),
      }),
    ],
  };
  const handlePress = useAnnouncementPress(comic, 'coupon', 'CouponHelp', { data });
  return (
    <>
      <SingleCampaignItem
        icon={<SaleOutlined />}
        title={coupon.title}
        helpText={ends && t('chapterlist.coupon.date-ends-format', { ends })}
        onPressInfo={handlePress}
      />
      <Divider />
    </>
  );
}

export type CouponItemsProps = { comic: Comic; coupons: readonly Coupon[] };

export function CouponItems({ comic, coupons }: CouponItemsProps) {
  // An empty list draws nothing; otherwise the last coupon has a divider under it too.
  return coupons.map((coupon) => <CouponItem key={coupon.id} comic={comic} coupon={coupon} />);
}
