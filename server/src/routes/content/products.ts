/*
 * Answers two reads: the products of a category, newest first, and a single product. Both run
 * prepared statements and pass their rows through one mapper, to which the detail answer adds the
 * description. Path parameters are checked by schema before the handlers turn them into numbers,
 * and the ownership check runs ahead of both handlers.
 */
import type { FastifyPluginAsync } from 'fastify';

import { CATEGORY, categoryParams, type ContentOptions, ID, notFound } from './shared';

interface ProductRow {
  id: number;
  title: string;
  short_description: string;
  description: string;
  thumbnail_path: string;
  date: string;
  removed: number;
}

/** The products of a category and one product. */
export const productRoutes: FastifyPluginAsync<ContentOptions> = async (app, { ctx }) => {
  const { db } = ctx;
  const url = (p: string): string => ctx.publicUrl(p);
  const listProducts = db.prepare<[number], ProductRow>(
    'SELECT * FROM products WHERE category_id = ? ORDER BY date DESC, id DESC',
  );
  const oneProduct = db.prepare<[number, number], ProductRow>(
    'SELECT * FROM products WHERE id = ? AND category_id = ?',
  );

  // The list query reads whole rows, but the long description is left out here, and removed is
  // passed on as a flag instead of being filtered.
  const productItem = (row: ProductRow) => ({
    id: row.id,
    title: row.title,
    short_description: row.short_description,
    thumbnail_url: url(row.thumbnail_path),
    date: row.date,
    removed: row.removed,
  });

  app.get<{ Params: { id: string; category: string } }>(
    '/v1/users/:id/categories/:category/products',
    { schema: { params: categoryParams }, preHandler: ctx.requireOwner },
    async (request) => listProducts.all(Number(request.params.category)).map(productItem),
  );

  app.get<{ Params: { id: string; category: string; productId: string } }>(
    '/v1/users/:id/categories/:category/products/:productId',
    {
      schema: {
        params: {
          type: 'object',
          required: ['id', 'category', 'productId'],
          properties: { id: ID, category: CATEGORY, productId: ID },
        },
      },
      preHandler: ctx.requireOwner,
    },
    async (request, reply) => {
      // The category is part of the lookup, so product 7 of category 1 requested under category 2
      // gives a 404.
      const row = oneProduct.get(Number(request.params.productId), Number(request.params.category));
      if (!row) return notFound(reply, 'Product');
      return { ...productItem(row), description: row.description };
    },
  );
};
