import type { ClubPerk } from '#/api/subscription/types';

import type { DevContext, Links } from '../context';
import type { Perk, Plan } from '../seed/commerce';
import { inLanguage } from '../seed/serviceTexts';
import type { Language } from '../seed/types';

// What each Club perk says of itself, `{{count}}` being its amount, and the note some add.
const perkTexts: Record<string, [title: string, description: string, note?: string]> = {
  check_in_point: ['Daily check-in bonus', '{{count}} extra points every time you check in'],
  monthly_point: ['Monthly points', '{{count}} points every month'],
  ttf_cooldown_reduction: [
    'Faster free chapters',
    'Wait less for the next free chapter.',
    'For the comics marked Time till free.',
  ],
  app_icon: ['Club app icon', 'Show your membership on your home screen.'],
};

/** A Club perk as the Club screens draw it: its id, picture, title, description and note in the reader's language. */
const perkIn = (plan: Plan, language: Language, links: Links) => (perk: Perk, index: number) => {
  const [title, description, note] = perkTexts[perk.kind] ?? [perk.kind, ''];
  return {
    ...perk,
    id: plan.id * 100 + index + 1,
    imageUrl: `${links.cdn}/assets/images/club/perk-${perk.kind}.svg`,
    title: inLanguage(title, language, perk.amount),
    description: inLanguage(description, language, perk.amount),
    ...(note === undefined ? {} : { note: inLanguage(note, language) }),
  } satisfies ClubPerk & Perk;
};

/** A plan's perks as they stand now (the control routes may have replaced them), for the reader's language. */
export const planPerksOf = (context: DevContext, plan: Plan, language: Language, links: Links) =>
  (context.planPerks.get(plan.id) ?? plan.perks).map(perkIn(plan, language, links));
