/*
 * Maps the property codes of bonuses to the components that draw them. The table holds components
 * rather than finished elements, so whoever renders one can still pass its own colour. Codes are
 * matched exactly as written, and a new property needs both an import and an entry here. Two
 * similar names are separate drawings: 'freebety' gives FreebetsIcon, while 'besplatnye-stavki'
 * gives FreeBetsIcon2.
 */
import type { ComponentType } from 'react';

import { PresentIcon } from '../PresentIcon';
import { BonusPointsIcon } from './BonusPointsIcon';
import { CashbacksIcon } from './CashbacksIcon';
import { ContestsIcon } from './ContestsIcon';
import { DrawIcon } from './DrawIcon';
import { ExclusiveIcon } from './ExclusiveIcon';
import { ExpressIcon } from './ExpressIcon';
import { ForAppInstallationIcon } from './ForAppInstallationIcon';
import { ForBetSpecialEventsIcon } from './ForBetSpecialEventsIcon';
import { ForRegistrationIcon } from './ForRegistrationIcon';
import { ForTheFirstBetIcon } from './ForTheFirstBetIcon';
import { FreebetsIcon } from './FreebetsIcon';
import { FreeBetsIcon2 } from './FreeBetsIcon2';
import { IncreasedCoefficientsIcon } from './IncreasedCoefficientsIcon';
import { InsuranceRatesIcon } from './InsuranceRatesIcon';
import { LotteriesIcon } from './LotteriesIcon';
import { LoyaltyProgramIcon } from './LoyaltyProgramIcon';
import { NoDepositIcon } from './NoDepositIcon';
import { NoWageringIcon } from './NoWageringIcon';
import { PerDepositIcon } from './PerDepositIcon';
import { PromoCodesIcon } from './PromoCodesIcon';
import { PromotionIcon } from './PromotionIcon';
import { ReferralIcon } from './ReferralIcon';
import { VIPBonusesIcon } from './VIPBonusesIcon';
import { WelcomeIcon } from './WelcomeIcon';

/** The property code of an expired bonus: its chip has no drawing and a red name. */
export const EXPIRED_PROPERTY_CODE = 'istekshie';

/** The drawing of each property code; any other code has none. */
export const PROPERTY_ICONS: Record<string, ComponentType<{ color?: string }>> = {
  cashback: CashbacksIcon,
  freebety: FreebetsIcon,
  'povyshennye-koehfficienty': IncreasedCoefficientsIcon,
  'strahovka-stavki': InsuranceRatesIcon,
  'programmy-loyalnosti': LoyaltyProgramIcon,
  prizy: PresentIcon,
  'vip-bonusi': VIPBonusesIcon,
  exclusive: ExclusiveIcon,
  promokody: PromoCodesIcon,
  'privetstvennye-bonusy-za-registratsiyu': WelcomeIcon,
  rosigrish: DrawIcon,
  akcii: PromotionIcon,
  bezdepozitnye: NoDepositIcon,
  'za-depozit': PerDepositIcon,
  expressy: ExpressIcon,
  konkursy: ContestsIcon,
  'za-ustanovku-prilozeniya': ForAppInstallationIcon,
  'for-the-first-bet': ForTheFirstBetIcon,
  'za-registraciu': ForRegistrationIcon,
  referral: ReferralIcon,
  'for-bet-on-special-events': ForBetSpecialEventsIcon,
  'bez-otygrysha': NoWageringIcon,
  'bonusnye-ochki': BonusPointsIcon,
  loterei: LotteriesIcon,
  'besplatnye-stavki': FreeBetsIcon2,
};

/**
 * Looks a code up among the table's own keys. The own-key check matters because a plain object
 * also inherits names such as 'constructor', which would otherwise return a function that is no
 * icon. Null, undefined, the expired code and other unlisted codes give undefined, so a caller
 * must be ready to draw nothing; 'cashback' gives CashbacksIcon.
 */
export function propertyIconOf(code: string | null | undefined) {
  return code && Object.hasOwn(PROPERTY_ICONS, code) ? PROPERTY_ICONS[code] : undefined;
}
