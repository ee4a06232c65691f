/*
 * Shows the package card, the payments received for the selected event and the account's orders.
 * Two separate queries from usePayments feed it, so one section can fail or still be loading while
 * the other has its rows. Each section picks between an empty text, rows and a retry from its own
 * query, and paymentRules turns the records into row texts.
 */
import type { UseQueryResult } from '@tanstack/react-query';

import { errorMessage } from '@/core/http';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Pill } from '@/ui/Pill';
import { Row } from '@/ui/Row';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';

import { PackageCard } from './PackageCard';
import { amountText, orderSubtitle, orderTitle, paymentSubtitle, statusTone } from './paymentRules';
import { usePayments } from './usePayments';

const TITLE = 'Payments and orders';

// A failed load says so in its section, with a way to try again.
function LoadFailure({ query }: { query: UseQueryResult<unknown> }) {
  // A failed refetch leaves the earlier data in the query, so rows already loaded stay without an
  // error. The message and button appear only when there is nothing to show instead.
  if (!query.isError || query.data !== undefined) return null;
  return (
    <>
      <AppText variant="small">{errorMessage(query.error)}</AppText>
      <Button title="Try again" variant="secondary" onPress={() => void query.refetch()} />
    </>
  );
}

export function PaymentsScreen() {
  const { event, payments, orders } = usePayments();
  // With no event selected the payments query is disabled and would have no data, so nothing is
  // drawn.
  if (!event) return null;
  const view = payments.data;
  const orderList = orders.data;

  // Only the payments query drives the page's loading flag; the orders may arrive later. Both
  // empty texts therefore require loaded data with length 0, so a list that is still loading or
  // has failed does not read as an empty one.
  return (
    <SettingsPage title={TITLE} loading={payments.isLoading}>
      {view ? <PackageCard view={view} /> : null}
      <Section title="Payments received">
        {view && view.payments.length === 0 ? (
          <AppText variant="small">No payments recorded yet.</AppText>
        ) : null}
        {view?.payments.map((payment, index) => (
          <Row
            key={payment.id}
            title={amountText(payment.amount, payment.currency)}
            subtitle={paymentSubtitle(payment)}
            last={index === view.payments.length - 1}
            right={<Pill label={payment.status} tone={statusTone(payment.status)} />}
          />
        ))}
        <LoadFailure query={payments} />
      </Section>
      <Section title="Your orders" hint="Orders made with your email address.">
        {orderList && orderList.length === 0 ? (
          <AppText variant="small">No orders found.</AppText>
        ) : null}
        {orderList?.map((order, index) => (
          <Row
            key={order.id}
            title={orderTitle(order)}
            subtitle={orderSubtitle(order)}
            last={index === orderList.length - 1}
            right={<Pill label={order.status} tone={statusTone(order.status)} />}
          />
        ))}
        <LoadFailure query={orders} />
      </Section>
    </SettingsPage>
  );
}
