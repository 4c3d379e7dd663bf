/*
 * Answers three signed-in GET routes from the customer's record, without changing it in the
 * handlers. Two wrap plain objects with `ok`, while the graph route writes its JSON text itself
 * and so must repeat the same envelope by hand.
 */
import { type ChartPairs, renderMoney } from '../model';
import type { RouteGroup } from '../http';

/** The three answers the dashboard joins. */
export const dashboardRoutes: RouteGroup = (app, kit) => {
  const { store, ok, secured, me, p } = kit;

  app.get(p('dashboard'), secured, async (request) => {
    const customer = me(request);
    // `profit_stats` is left out, not sent as null, for a customer without any.
    return ok('Dashboard data retrieved successfully.', {
      account_balances: store.balancesRecord(customer),
      ...(customer.profitStats ? { profit_stats: customer.profitStats } : {}),
      recent_activity: store.recentActivity(customer),
    });
  });

  app.get(p('dashboard/investments'), secured, async (request) => {
    const customer = me(request);
    return ok('Investments retrieved successfully.', {
      investments: customer.investments,
      total_active_investment: renderMoney(customer.balances.activeInvestment),
    });
  });

  app.get(p('dashboard/graph-data'), secured, async (request, reply) => {
    const customer = me(request);
    // Written by hand so that the chart keys keep the operator's order in the text of the answer.
    const chart = (pairs: ChartPairs) =>
      `{${pairs.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
    // A plain object would move whole-number keys to the front in rising order: the pairs "10",
    // "9" would come out as "9", "10".
    const json =
      `{"status":"success","message":"Graph data retrieved successfully.","data":{` +
      `"profit_chart":${chart(customer.profitChart)},"deposit_chart":${chart(customer.depositChart)}}}`;
    // Fastify sends a string as plain text unless a type is set.
    return reply.type('application/json; charset=utf-8').send(json);
  });
};
