/*
 * Serves frontend settings in two steps: the first route answers with the address of a JSON
 * document, and the second returns that document from the store.
 */
import type { RouteModule } from '../context';
import { documentOrigin } from '../context';
import { fail, ok } from '../envelope';

const settings: RouteModule = (app, ctx) => {
  app.get<{ Params: { key: string } }>('/v1/frontendSetting/:key', async (request, reply) => {
    const { key } = request.params;
    // Only own keys count, so an inherited name such as `toString` is refused as not found.
    if (!Object.hasOwn(ctx.store.settings, key)) return fail(reply, 404, '配置不存在');
    return ok({ key, value: `${documentOrigin(request)}/documents/settings/${encodeURIComponent(key)}.json` });
  });

  app.get<{ Params: { key: string } }>('/documents/settings/:key.json', async (request, reply) => {
    const { key } = request.params;
    const doc = Object.hasOwn(ctx.store.settings, key) ? ctx.store.settings[key] : undefined;
    if (doc === undefined) return reply.code(404).send({ message: 'not found' });
    return doc;
  });
};

export default settings;
