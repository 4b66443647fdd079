/*
 * Answers the signed-in customer's own record, with its password taken out before it is wrapped
 * for the reply.
 */
import type { RouteModule } from '../context';
import { requireCustomer } from '../context';
import { ok } from '../envelope';

function publicCustomer(customer: Record<string, unknown>) {
  // The rest copy leaves the customer's record itself intact.
  const { password: _password, ...rest } = customer;
  return rest;
}

const auth: RouteModule = (app, ctx) => {
  app.get('/v1/auth/customer', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    return ok(publicCustomer(customer));
  });
};

export default auth;
