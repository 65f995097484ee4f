/*
 * Checks the query text and variables that buildGraphQLQuery produces from a nested description of
 * fields. Each argument is a pair of GraphQL type and value; the type goes into the declaration
 * and the value into variables. The result is also validated against a small schema.
 */
import { buildSchema, parse, validate } from 'graphql';

import { buildGraphQLQuery } from '@/core/api/graphql';

const schema = buildSchema(`
  type Query { items(page: Int, appIds: String, courseId: Int): ItemPage }
  type ItemPage { total: Int, result: [Item] }
  type Item { id: Int, progress(withHomework: Int, page: Int): Progress, tags: [String] }
  type Progress { lessonId: Int }
`);

describe('buildGraphQLQuery', () => {
  it('puts every argument into a typed variable, nested ones too, and leaves undefined ones out', () => {
    // Both levels have an argument called page, so the nested one must get a variable name of its
    // own, page2, while the field still receives it as page. The undefined courseId must vanish
    // from declaration, call and variables alike.
    const { query, variables } = buildGraphQLQuery({
      name: 'items',
      args: { page: ['Int', 2], appIds: ['String', '5,30'], courseId: ['Int', undefined] },
      select: [
        'total',
        {
          name: 'result',
          select: [
            'id',
            'tags',
            { name: 'progress', args: { withHomework: ['Int', 0], page: ['Int', 7] }, select: ['lessonId'] },
          ],
        },
      ],
    });
    // withHomework stays although it is 0: only undefined drops an argument, not every falsy
    // value.
    expect(variables).toEqual({ page: 2, appIds: '5,30', withHomework: 0, page2: 7 });
    expect(query).toBe(
      'query ($page: Int, $appIds: String, $withHomework: Int, $page2: Int) { items(page: $page, appIds: $appIds) ' +
        '{ total result { id tags progress(withHomework: $withHomework, page: $page2) { lessonId } } } }',
    );
    // An empty error list means the declared variable types also fit the schema's arguments, which
    // the text comparison alone cannot show.
    expect(validate(schema, parse(query))).toEqual([]);
  });

  it('writes a query without arguments without declarations', () => {
    expect(buildGraphQLQuery({ name: 'items', select: ['total'] })).toEqual({
      query: 'query { items { total } }',
      variables: {},
    });
  });

  // Names are written into the query text itself, so one such as 'total }' could close a block
  // early and change the query's structure.
  it.each(['total }', 'a b', '', '$x'])('refuses the field name %p', (name) => {
    expect(() => buildGraphQLQuery({ name: 'items', select: [name] })).toThrow('Not a GraphQL name');
  });
});
