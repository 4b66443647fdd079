/*
 * Hands out a store design in two steps: the record carries the address of its module list, and
 * the route at that address builds the list when asked.
 */
import type { RouteModule } from '../context';
import { documentOrigin } from '../context';
import { storeDesignDocuments, storeDesigns } from '../data/designs/store-designs';
import { fail, ok } from '../envelope';

/** Designed pages: the store design record and, on the document host, its module list. */
const designs: RouteModule = (app) => {
  app.get<{ Params: { id: string } }>('/v1/store/design/:id', async (request, reply) => {
    const design = storeDesigns.find((d) => String(d.id) === request.params.id);
    if (!design) return fail(reply, 404, '页面不存在');
    // The bare document name is kept out of the reply and only shows inside pageModulePath.
    const { document, ...rest } = design;
    return ok({
      ...rest,
      pageModulePath: document ? `${documentOrigin(request)}/documents/designs/${document}.json` : '',
    });
  });

  app.get<{ Params: { name: string } }>('/documents/designs/:name.json', async (request, reply) => {
    const { name } = request.params;
    // The name comes from the path, so only own keys count; "constructor" would otherwise find an
    // inherited function.
    const build = Object.prototype.hasOwnProperty.call(storeDesignDocuments, name) ? storeDesignDocuments[name] : undefined;
    if (!build) return reply.code(404).send({ message: 'not found' });
    return build();
  });
};

export default designs;

