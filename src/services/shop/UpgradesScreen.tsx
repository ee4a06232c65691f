/*
 * Puts the shop on screen: notices first, then the current package, upgrades, extras, booth hours,
 * past purchases and the refund note. The state hook supplies the overview and the pay action, and
 * the cards only report presses. A press calls pay with a busy key, the request to send and the
 * confirmation to show first. The same busy key is asked for again while drawing, so the spinner
 * lands on the card that was pressed.
 */
import { StyleSheet } from 'react-native';

import type { UpgradesOverview } from '@/core/api/upgrades';
import { errorMessage } from '@/core/http';
import {
  boothConfirmation,
  offerConfirmation,
  upgradeConfirmation,
} from '@/services/purchase/checkoutConfirmation';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { ErrorView } from '@/ui/ErrorView';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';

import { BoothCard } from './BoothCard';
import { ExtraCard } from './ExtraCard';
import { PurchaseList } from './PurchaseList';
import { BOOTH_BUSY_KEY, boothHours, upgradeBusyKey } from './shopRules';
import { UpgradeCard } from './UpgradeCard';
import { useUpgradesScreen, type UpgradesScreenState } from './useUpgradesScreen';

export const TITLE = 'Upgrades and extras';

/**
 * Data is tested before the error, so a failed re-read leaves the last loaded shop on screen; the
 * full error view with its retry appears only when there is no data.
 */
export function UpgradesScreen() {
  const shop = useUpgradesScreen();
  const { overview } = shop;
  return (
    <SettingsPage title={TITLE} loading={overview.isLoading} flash={shop.flash} refresh={overview}>
      {overview.data ? (
        <ShopContent shop={shop} data={overview.data} />
      ) : overview.isError ? (
        <ErrorView message={errorMessage(overview.error)} onRetry={() => void overview.refetch()} />
      ) : null}
    </SettingsPage>
  );
}

/**
 * A blocked shop or a user who may not buy still sees the offers. The notice explains why, and
 * canPress turns the buy buttons off.
 */
function ShopContent({ shop, data }: { shop: UpgradesScreenState; data: UpgradesOverview }) {
  const { isBusy, canPress, pay } = shop;
  const current = data.currentPackage;
  // An offer that is present but not enabled is treated like no offer, which hides the whole booth
  // section.
  const booth = data.booth?.enabled ? data.booth : null;
  // One value feeds the card, the request and the confirmation, so the hours asked for are the
  // hours shown. The 0 is never drawn, because the section is left out without a booth.
  const hours = booth ? boothHours(booth, shop.chosenHours) : 0;
  return (
    <>
      {data.blocked ? (
        <Card>
          <AppText>{data.blocked}</AppText>
        </Card>
      ) : null}
      {!data.canBuy ? (
        <Card>
          <AppText>Only the owner of this event can buy upgrades and extras.</AppText>
        </Card>
      ) : null}
      {current ? (
        <Card style={styles.current}>
          <AppText variant="label">Your package</AppText>
          <AppText variant="heading">{current.name}</AppText>
        </Card>
      ) : null}
      {data.upgrades.length > 0 ? (
        <Section
          title="Upgrade your package"
          hint="You only pay the difference. Everything you have already set up stays as it is."
        >
          {data.upgrades.map((upgrade) => {
            // Must be the same key for pay and isBusy. Package 3 gives "up3", which keeps upgrades
            // apart from the extras, whose keys are their codes.
            const key = upgradeBusyKey(upgrade.packageId);
            return (
              <UpgradeCard
                key={upgrade.packageId}
                upgrade={upgrade}
                busy={isBusy(key)}
                disabled={!canPress}
                onUpgrade={() =>
                  pay(
                    key,
                    { kind: 'upgrade', packageId: upgrade.packageId },
                    upgradeConfirmation(upgrade, current?.name),
                  )
                }
              />
            );
          })}
        </Section>
      ) : current ? (
        <Card>
          <AppText>You are already on our top package.</AppText>
        </Card>
      ) : null}
      {data.extras.length > 0 ? (
        <Section title="Extras">
          {data.extras.map((extra) => (
            <ExtraCard
              key={extra.code}
              extra={extra}
              hasMemoryBook={shop.hasMemoryBook}
              busy={isBusy(extra.code)}
              disabled={!canPress}
              onBuy={() =>
                pay(extra.code, { kind: 'addon', addonCode: extra.code }, offerConfirmation(extra))
              }
            />
          ))}
        </Section>
      ) : null}
      {booth ? (
        <Section title="Photo booth hours" hint={booth.note}>
          <BoothCard
            booth={booth}
            hours={hours}
            onHours={shop.setChosenHours}
            busy={isBusy(BOOTH_BUSY_KEY)}
            disabled={!canPress}
            onRequest={() =>
              pay(BOOTH_BUSY_KEY, { kind: 'addon', boothHours: hours }, boothConfirmation(hours))
            }
          />
        </Section>
      ) : null}
      {data.purchases.length > 0 ? (
        <Section title="Your purchases">
          <PurchaseList purchases={data.purchases} />
        </Section>
      ) : null}
      {data.refundNote ? <AppText variant="small">{data.refundNote}</AppText> : null}
    </>
  );
}

const styles = StyleSheet.create({
  current: { gap: 4 },
});
