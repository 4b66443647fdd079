import type { FastifyReply } from 'fastify';

/** Every reply of the app server wraps its payload as `content`, failures as `error.message`. */
export function ok<T>(content: T) {
  return { content };
}

export function fail(reply: FastifyReply, status: number, message: string | null) {
  return reply.code(status).send({ content: null, error: { message } });
}

/** A paged list in the server's form; `pageNum` counts from 1. */
export function paged<T>(items: T[], pageNum: unknown, pageSize: unknown = 10) {
  const size = Math.max(1, Number(pageSize) || 10);
  const page = Math.max(1, Number(pageNum) || 1);
  const list = items.slice((page - 1) * size, page * size);
  return { list, total: items.length, isLastPage: page * size >= items.length, pageNum: page, pageSize: size };
}
