import type { Comic } from '#/api/comic';
import type { Coupon } from '#/api/me/types';
import { Divider } from '#/packages/velder-ui';
import { SaleOutlined } from '#/packages/velder-ui/icons';
import { formatMMDD, formatMMDDHHmm, parseAsLocalTimezone } from '#/utils/dates';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useUiLanguage } from '../../hooks/useUiLanguage';
import { SingleCampaignItem } from './SingleCampaignItem';
import { useAnnouncementPress } from './useAnnouncementPress';

export type CouponItemProps = { comic: Comic; coupon: Coupon };

/** One coupon and the divider under it; a press explains the coupon. */
export function CouponItem({ comic, coupon }: CouponItemProps) {
  const [t, tDialog] = useTranslations(['page-dependent-ui', 'one-dialog']);
  const language = useUiLanguage();
  const expiredAt = coupon.expiredAt ? parseAsLocalTimezone(coupon.expiredAt) : '';
  const ends = formatMMDD(expiredAt, language);
  const data = {
    title: coupon.title,
    information: [
      ...(coupon.descriptions ?? []),
      tDialog('new-user-bulk-deal-help.expires-information-format', { expiredAt: formatMMDDHHmm(expiredAt, language) }),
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
  return coupons.map((coupon) => <CouponItem key={coupon.id} comic={comic} coupon={coupon} />);
}
